/*
 * Pins how addresses met during a gateway visit are sorted into end, load, launch or block, and
 * which address may open the page at all. Fixed rules are passed to both functions, so the
 * defaults taken from the app's settings play no part.
 */
import { describe, expect, it } from 'vitest';
import { gatewayStep, isGatewayPage, type GatewayRules } from './gateway-navigation';

/**
 * The extra origin is plain http on purpose: it loads because origins are compared before the
 * https check, while the gateway's own host over http is blocked.
 */
const rules: GatewayRules = {
  backendHost: 'demo.sorvana.id',
  gatewayHosts: ['app-sandbox.duitku.com'],
  extraOrigin: 'http://127.0.0.1:4207',
};

describe('the gateway page', () => {
  // Hosts are compared whole: `demo.sorvana.id.bank-demo.example` contains the backend's name yet
  // is launched like a stranger. "bukan alamat" fails to parse and is blocked, whereas the script
  // address parses and is stopped by its scheme.
  it.each([
    ['the return address on the backend host', 'https://demo.sorvana.id/payment/return?id=1', 'end'],
    ['the backend host in capitals', 'https://DEMO.SORVANA.ID/payment/return', 'end'],
    ['a gateway page carrying the backend host in its query', 'https://app-sandbox.duitku.com/next?return=https%3A%2F%2Fdemo.sorvana.id%2Fok', 'load'],
    ['another host carrying the backend host in its query', 'https://bank-demo.example/next?r=demo.sorvana.id', 'launch'],
    ['a host whose name starts with the backend host', 'https://demo.sorvana.id.bank-demo.example/ok', 'launch'],
    ['another page of the gateway', 'https://app-sandbox.duitku.com/redirect_checkout?reference=DK1', 'load'],
    ['a gateway host in capitals', 'https://APP-SANDBOX.duitku.com/pay', 'load'],
    ['the demo gateway on the app origin', 'http://127.0.0.1:4207/demo-gateway.html?payment=501', 'load'],
    ['the gateway over plain http', 'http://app-sandbox.duitku.com/pay', 'block'],
    ['another web host', 'https://bank-demo.example/bantuan', 'launch'],
    ['another scheme', 'intent://pay#Intent;end', 'block'],
    ['script', 'javascript:alert(1)', 'block'],
    ['no address', 'bukan alamat', 'block'],
  ])('takes %s as "%s"', (_, address, step) => {
    expect(gatewayStep(address, rules)).toBe(step);
  });

  it('opens only a page of the gateway, whatever its query carries', () => {
    expect(isGatewayPage('http://127.0.0.1:4207/demo-gateway.html?return=https%3A%2F%2Fdemo.sorvana.id%2Fok', rules)).toBe(true);
    expect(isGatewayPage('https://gerbang-tak-dikenal.example/bayar/509', rules)).toBe(false);
    expect(isGatewayPage('', rules)).toBe(false);
    // `isGatewayPage` blanks the backend host, so this address comes out as "launch" instead of
    // "end"; neither opens the page.
    expect(isGatewayPage('https://demo.sorvana.id/pay', rules)).toBe(false);
  });
});
