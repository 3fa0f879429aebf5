/*
 * Runs `documentStep` over addresses that reach each of its four outcomes. The app's own scheme
 * counts in any letter case, and a bare path, which names no host, is refused.
 */
import { describe, expect, it } from 'vitest';
import { documentStep } from './use-document-web-view';

describe('documentStep', () => {
  it.each<[string, string]>([
    ['riraradera://main', 'app'],
    ['RIRARADERA://main/phr', 'app'],
    ['https://demo.sorvana.id/documents/phr/LB2603050012.html', 'load'],
    ['tel:+62215550123', 'launch'],
    ['javascript:alert(1)', 'refuse'],
    ['data:text/html,<script>alert(1)</script>', 'refuse'],
    ['http://tracker.example/page', 'refuse'],
    ['', 'refuse'],
    ['/demo-assets/phr/LB2603050012.html', 'refuse'],
  ])('%s: %s', (address, step) => {
    expect(documentStep(address)).toBe(step);
  });
});
