/*
 * Drives the payment gateway page that the app shows in an iframe: paying, backing out, following
 * links and failing to load. A visit ends at "/main" with one exact app state, whether by payment,
 * back, "Tutup" or the return address; otherwise the app stays on "/duitku-webview". Whether a
 * payment went through is read from the demo backend's waiting list, and addresses handed to the
 * outside from its launched list. Tests that navigate inside the frame take a real Frame from
 * gatewayFrame, while plain clicks go through a frame locator.
 */
import type { Frame, Page } from '@playwright/test';
import { countRequests, demo, expect, fromDemo, recordRequests, shot, startAs, test, topRoute } from './support';

const appState = (page: Page) => demo(page, 'state');
/**
 * Addresses the app has opened outside itself. Tests compare the whole list, so an unexpected
 * extra entry fails them too.
 */
const launched = (page: Page) => demo(page, 'launched');

/** The payment ids the backend holds as waiting. */
async function waitingPayments(page: Page): Promise<number[]> {
  // A snapshot taken at the moment of the call. For example, 501 is in it before "Bayar" is
  // pressed and no longer in it afterwards.
  const payments = await demo(page, 'payments');
  return payments.filter((p) => p.status === 'waiting').map((p) => p.id);
}

/** Opens the gateway page of `paymentId` signed in as 101, as the checkout would; gives the page's address. */
async function openGateway(page: Page, paymentId: number): Promise<string> {
  // Returns without waiting for the frame, so callers wait for its content or for the error view
  // themselves. The address is read after the start, when the demo is running in the page.
  await startAs(page, { account: 101, route: '/duitku-webview', argument: fromDemo('paymentUrl', paymentId) });
  return (await demo(page, 'paymentUrl', paymentId)) ?? '';
}

/**
 * Gives the Frame object that evaluate needs, since a frame locator can only find elements.
 * Waiting for "Bayar" first means the gateway document has loaded before its script functions are
 * called. It throws when the element has no frame, so a failure shows up here and not in a later
 * step.
 */
async function gatewayFrame(page: Page): Promise<Frame> {
  const frame = page.frameLocator('iframe[title="Halaman pembayaran"]');
  await expect(frame.getByRole('button', { name: 'Bayar' })).toBeVisible();
  const handle = await page.locator('iframe[title="Halaman pembayaran"]').elementHandle();
  const content = await handle?.contentFrame();
  if (!content) throw new Error('The gateway page is not framed');
  return content;
}

test('paying on the gateway page lands on "Transaksiku" with its waiting payments, and back does not return', async ({ page }) => {
  await openGateway(page, 501);
  const frame = page.frameLocator('iframe[title="Halaman pembayaran"]');
  await expect(frame.getByText('#501')).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Memuat' })).toHaveCount(0);
  await page.screenshot({ path: shot('gateway-page') });
  // The starting point: without it, the absence of 501 after paying could also mean that it was
  // never waiting.
  expect(await waitingPayments(page)).toContain(501);

  await frame.getByRole('button', { name: 'Bayar' }).click();
  await expect.poll(() => topRoute(page)).toBe('/main');
  // Every ending of a visit in these tests expects this same state, also when nothing was paid.
  expect(await appState(page)).toEqual({ pageIndex: 4, cartTab: 1 });
  expect(await waitingPayments(page)).not.toContain(501);
  await expect(page.locator('iframe')).toHaveCount(0);

  await page.goBack();
  // The route already differs from the gateway's, so a poll would pass at once. The short wait
  // lets the step back take effect before the route is read.
  await page.waitForTimeout(300);
  expect(topRoute(page)).not.toBe('/duitku-webview');
});

test('back while the gateway page still loads ends the visit the same way', async ({ page }) => {
  // Holds the gateway page for 1.5 seconds so that the step back falls within the load. The
  // trailing star lets the pattern match the address with its query.
  await page.route('**/demo-gateway.html*', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    // By the time the delay is over the frame may be gone and the request with it. Swallowing the
    // rejection keeps that from failing a test that has already made its point.
    await route.continue().catch(() => undefined);
  });
  await startAs(page, { account: 101, route: '/duitku-webview', argument: fromDemo('paymentUrl', 501) });
  // Attached, not visible: the view has to be in the document while its page is still on the way,
  // with the progress shown meanwhile.
  await expect(page.getByTestId('gateway-view')).toBeAttached();
  await expect(page.getByRole('progressbar', { name: 'Memuat' })).toBeVisible();

  await page.goBack();
  await expect.poll(() => topRoute(page)).toBe('/main');
  expect(await appState(page)).toEqual({ pageIndex: 4, cartTab: 1 });
  // Backing out ends the visit but settles nothing, so the payment still waits.
  expect(await waitingPayments(page)).toContain(501);
});

test('a fault of the gateway page shows the error view, and its retry loads the page again', async ({ page }) => {
  const address = await openGateway(page, 501);
  const frame = page.frameLocator('iframe[title="Halaman pembayaran"]');
  // Called for its wait alone. The first load must be over before the counter starts, so that the
  // single load expected below is the retry's.
  await gatewayFrame(page);
  const loads = countRequests(page, '/demo-gateway.html');

  await frame.getByRole('button', { name: 'Simulasi gangguan' }).click();
  await expect(page.getByText('Terjadi Kesalahan, mohon coba kembali')).toBeVisible();
  await page.screenshot({ path: shot('gateway-error') });
  await page.getByRole('button', { name: 'Coba lagi' }).click();
  await expect(frame.getByRole('button', { name: 'Bayar' })).toBeVisible();
  await expect(page.getByText('Terjadi Kesalahan, mohon coba kembali')).toHaveCount(0);
  expect(loads()).toBe(1);
  expect(topRoute(page)).toBe('/duitku-webview');
  expect(address).toContain('payment=501');
});

test('a link off the gateway opens outside, and a return address in capitals ends the visit', async ({ page }) => {
  await openGateway(page, 501);
  const frame = page.frameLocator('iframe[title="Halaman pembayaran"]');
  const content = await gatewayFrame(page);

  await frame.getByRole('link', { name: 'Bantuan bank' }).click();
  await expect(frame.getByRole('status')).toHaveText('Alamat ini tidak dapat dibuka di halaman pembayaran.');
  // The frame refuses the address with a notice and the app opens it outside, while the gateway
  // page stays where it was.
  await expect.poll(() => launched(page)).toEqual(['https://bank-demo.example/bantuan']);
  expect(topRoute(page)).toBe('/duitku-webview');
  await expect(frame.getByText('#501')).toBeVisible();

  // A scheme of its own goes nowhere.
  await content.evaluate(() => (window as unknown as { demoGatewayGo(address: string): void }).demoGatewayGo('intent://pay#Intent;end'));
  // The frame still shows the payment and the launched list has not grown: an intent address is
  // neither followed in the frame nor passed to the outside.
  await expect(frame.getByText('#501')).toBeVisible();
  expect(await launched(page)).toEqual(['https://bank-demo.example/bantuan']);

  // Host names do not depend on upper or lower case, so this is the return address although it is
  // spelled in capitals.
  await content.evaluate(() => (window as unknown as { demoGatewayGo(address: string): void }).demoGatewayGo('https://DEMO.SORVANA.ID/payment/return?payment_id=501'));
  await expect.poll(() => topRoute(page)).toBe('/main');
  expect(await appState(page)).toEqual({ pageIndex: 4, cartTab: 1 });
  // Reaching the return address ends the visit but does not pay: 501 goes on waiting because
  // "Bayar" was never pressed.
  expect(await waitingPayments(page)).toContain(501);
});

// Both addresses contain the backend's host as text, but neither has it as its host. The first
// carries it encoded in the query of bank-demo.example; the host of the second is
// demo.sorvana.id.bank-demo.example. A comparison by substring or by prefix would wrongly end the
// visit, so the parsed host has to be compared whole.
for (const [what, address] of [
  ['in its query', 'https://bank-demo.example/kembali?return=https%3A%2F%2Fdemo.sorvana.id%2Fpayment%2Freturn'],
  ['at the start of its own host name', 'https://demo.sorvana.id.bank-demo.example/payment/return'],
] as const) {
  test(`an address off the gateway with the backend host ${what} opens outside and ends nothing`, async ({ page }) => {
    await openGateway(page, 501);
    const frame = page.frameLocator('iframe[title="Halaman pembayaran"]');
    const content = await gatewayFrame(page);
    // The address is passed as an argument because the function runs in the browser and cannot
    // reach variables of the test.
    await content.evaluate((to) => (window as unknown as { demoGatewayGo(address: string): void }).demoGatewayGo(to), address);
    await expect.poll(() => launched(page)).toEqual([address]);
    expect(topRoute(page)).toBe('/duitku-webview');
    await expect(frame.getByText('#501')).toBeVisible();
  });
}

test('a payment whose gateway page lies on another host loads nothing', async ({ page }) => {
  // Recording starts before the app does and its pattern fits any non-empty path, so a request to
  // the foreign host would be caught on the first try as well as on the retry.
  const requests = recordRequests(page, { path: /./ }, (request) => request.url());
  await openGateway(page, 509);
  await expect(page.getByText('Terjadi Kesalahan, mohon coba kembali')).toBeVisible();
  await page.getByRole('button', { name: 'Coba lagi' }).click();
  await expect(page.getByText('Terjadi Kesalahan, mohon coba kembali')).toBeVisible();
  expect(requests.filter((url) => new URL(url).hostname.includes('gerbang-tak-dikenal'))).toEqual([]);
  await expect(page.locator('iframe')).toHaveCount(0);
  expect(await launched(page)).toEqual([]);
});

test.describe('a gateway page that cannot load', () => {
  const gatewayPage = '**/demo-gateway.html*';
  const errorView = (page: Page) => page.getByText('Terjadi Kesalahan, mohon coba kembali');
  const framed = (page: Page) => page.locator('iframe[title="Halaman pembayaran"]');

  test('offline, the gateway\'s next page shows the page\'s own error view, not the browser\'s; back online its retry loads', async ({ page }) => {
    const address = await openGateway(page, 501);
    const content = await gatewayFrame(page);
    // Waits for the network to fall quiet, so that going offline hits the next navigation and not
    // something the app was still loading.
    await page.waitForLoadState('networkidle');
    await page.context().setOffline(true);
    // Sends the frame to its own address again, which stands for the gateway moving on to a
    // further page while there is no connection.
    await content.evaluate((to) => (window as unknown as { demoGatewayGo(address: string): void }).demoGatewayGo(to), address);
    await expect(errorView(page)).toBeVisible();
    // The browser puts its own error page into a frame that fails to load, so the frame must be
    // out of sight while the app's error view is up.
    await expect(framed(page)).toBeHidden();
    await expect(page.getByRole('button', { name: 'Tutup' })).toBeVisible();
    await page.screenshot({ path: shot('gateway-offline') });

    await page.context().setOffline(false);
    await page.getByRole('button', { name: 'Coba lagi' }).click();
    await gatewayFrame(page);
    await expect(errorView(page)).toHaveCount(0);
    expect(topRoute(page)).toBe('/duitku-webview');
  });

  test('a retry while the connection is gone shows the error view again, never the browser\'s page', async ({ page }) => {
    await openGateway(page, 501);
    const frame = page.frameLocator('iframe[title="Halaman pembayaran"]');
    await gatewayFrame(page);
    await page.waitForLoadState('networkidle');
    await page.context().setOffline(true);
    // The simulated fault brings up the error view without needing the network. The retry after it
    // is then the first real load attempted offline.
    await frame.getByRole('button', { name: 'Simulasi gangguan' }).click();
    await expect(errorView(page)).toBeVisible();
    await page.getByRole('button', { name: 'Coba lagi' }).click();
    await expect(errorView(page)).toBeVisible();
    await expect(framed(page)).toBeHidden();

    await page.context().setOffline(false);
    await page.getByRole('button', { name: 'Coba lagi' }).click();
    await expect(frame.getByRole('button', { name: 'Bayar' })).toBeVisible();
    await expect(errorView(page)).toHaveCount(0);
  });

  test('a load the browser could not complete shows the error view, and "Tutup" lands on the waiting payments', async ({ page }) => {
    // Refuses the first load at the browser's level, and must be in place before the start. With
    // times set to 1 the route takes itself out after one use.
    await page.context().route(gatewayPage, (route) => route.abort('connectionrefused'), { times: 1 });
    await startAs(page, { account: 101, route: '/duitku-webview', argument: fromDemo('paymentUrl', 501) });
    await expect(errorView(page)).toBeVisible();
    await expect(framed(page)).toBeHidden();
    // Closing from the error view ends the visit just as a step back does: same state, payment
    // still waiting.
    await page.getByRole('button', { name: 'Tutup' }).click();
    await expect.poll(() => topRoute(page)).toBe('/main');
    expect(await appState(page)).toEqual({ pageIndex: 4, cartTab: 1 });
    expect(await waitingPayments(page)).toContain(501);
  });
});
