/*
 * Covers the two layers of the class name helper: turning a style object into CSS text, and
 * putting that text into the document under a class. The first is compared as strings, the second
 * through computed styles on a real element.
 */
import { describe, expect, it } from 'vitest';
import { declarationsOf, fixedClassNames, type FixedStyle } from './fixed-class-names';

describe('fixed class names', () => {
  it.each<[string, FixedStyle, string]>([
    ['numbers are pixels', { marginBottom: 16, gap: 6 }, 'margin-bottom:16px;gap:6px'],
    ['except where CSS takes plain numbers', { flex: 1, fontWeight: 500, lineHeight: 1.5, zIndex: 2 }, 'flex:1;font-weight:500;line-height:1.5;z-index:2'],
    ['texts stay as they are', { border: '1px solid #CCCCCC', fontSize: '12px' }, 'border:1px solid #CCCCCC;font-size:12px'],
    ['vendor prefixes get their dash', { WebkitTextSizeAdjust: '100%', msOverflowStyle: 'none' }, '-webkit-text-size-adjust:100%;-ms-overflow-style:none'],
    ['empty values are left out', { color: undefined, margin: '' }, ''],
  ])('%s', (_, style, css) => {
    expect(declarationsOf(style)).toBe(css);
  });

  // The element keeps the class from the first call, so the new margin reaches it only if the same
  // prefix and key give the same name again. The single tagged `style` element shows that the old
  // rules were replaced, not added to.
  it('styles the elements that carry the class; loaded again, the module rewrites its classes', () => {
    const first = fixedClassNames('test-card', { card: { marginBottom: 16, display: 'flex' } });
    const element = document.createElement('div');
    element.className = first.card;
    document.body.append(element);
    expect(getComputedStyle(element).marginBottom).toBe('16px');
    fixedClassNames('test-card', { card: { marginBottom: 8 } });
    expect(getComputedStyle(element).marginBottom).toBe('8px');
    expect(document.head.querySelectorAll('style[data-classes="test-card"]')).toHaveLength(1);
    // Keeps the element out of later tests, which share this document.
    element.remove();
  });

  it('refuses a prefix that is not a class name', () => {
    expect(() => fixedClassNames('Card x', { card: {} })).toThrow();
  });
});
