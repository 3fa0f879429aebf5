/*
 * Drives the payment gateway screen through the whole app with a fake web view and a fake URL
 * launcher in place of the platform's. Each case opens the screen on top of "/main", lets the fake
 * view finish, fail or offer an address, and then checks the route stack, the tab cubits and the
 * list of loaded addresses. Together the cases pin down that the visit ends the same way by the
 * return address, by "Tutup" and by back.
 */
import { act, screen } from '@testing-library/react';
import { signInAs } from '../../../../../demo/app-state';
import { describe, expect, it } from 'vitest';
import { PageCubit } from '../../../../data/cubit/core/page-cubit';
import { TabCartCubit } from '../../../../data/cubit/payment/tab-cart-cubit';
import { FakeUrlLauncher, urlLauncher } from '../../../../platform/url-launcher';
import { FakeWebView, webView } from '../../../../platform/web-view';
import { renderApp } from '../../../../testing/render-app';

/**
 * The cast gives access to the fake's own controls, such as finish, fail and offer, which play the
 * part of the gateway's page.
 */
const views = webView as FakeWebView;
const gateway = `${window.location.origin}/demo-gateway.html?payment=501`;

// A gateway is visited by a signed-in patient: the session check of the screen the visit ends on then
// accepts the session instead of racing a guest's sign-out.
async function openGateway(address = gateway) {
  // Signing in comes before the render, so the app starts with the session already in place.
  signInAs(101);
  const app = await renderApp({ stack: ['/main', { name: '/duitku-webview', arguments: address }] });
  // The page is loaded once its first frame is drawn.
  await act(() => new Promise((resolve) => requestAnimationFrame(() => resolve(undefined))));
  return app;
}

describe('DuitkuWebviewPage', () => {
  it('loads the gateway page under a spinner, which goes once the page has finished', async () => {
    await openGateway();
    // One entry means one load; the later cases compare against this same list to spot an extra or
    // repeated load.
    expect(views.current?.loads).toEqual([gateway]);
    expect(screen.getByRole('progressbar', { name: 'Memuat' })).toBeInTheDocument();
    act(() => views.current?.finish());
    expect(screen.queryByRole('progressbar', { name: 'Memuat' })).toBeNull();
  });

  it('ends the visit on the return address: "Transaksiku" on its waiting payments, nothing below', async () => {
    const app = await openGateway();
    let decision: string | undefined;
    // The offer ends the visit and so changes React state, hence act; the decision is kept in an
    // outer variable to be checked once those updates are through.
    act(() => {
      decision = views.current?.offer('https://demo.sorvana.id/payment/return?payment_id=501');
    });
    // Cancelled, because the app handles the return address itself; the unchanged list of loads at
    // the end confirms that the view did not go there.
    expect(decision).toBe('cancel');
    expect(app.names()).toEqual(['/main']);
    // 4 here and 1 below are the page's transaksikuTab and waitingPaymentsTab.
    expect(app.registry.get(PageCubit).value).toBe(4);
    expect(app.registry.get(TabCartCubit).value).toBe(1);
    expect(views.current?.loads).toEqual([gateway]);
  });

  it('hands another web host to the system browser and stays', async () => {
    const app = await openGateway();
    // The void drops the returned decision, so act gets a callback without a result.
    act(() => void views.current?.offer('https://bank-demo.example/bantuan'));
    expect((urlLauncher as FakeUrlLauncher).launched).toEqual(['https://bank-demo.example/bantuan']);
    expect(app.names()).toEqual(['/main', '/duitku-webview']);
  });

  it('shows the error view on a failure, whose retry loads the page again', async () => {
    const { user } = await openGateway();
    act(() => views.current?.fail());
    await user.click(screen.getByRole('button', { name: 'Coba lagi' }));
    // The first entry is the opening load, the second the retry, both with the same address.
    expect(views.current?.loads).toEqual([gateway, gateway]);
    expect(screen.getByRole('progressbar', { name: 'Memuat' })).toBeInTheDocument();
  });

  it('offers "Tutup" on a failure, which ends the visit as back does', async () => {
    const app = await openGateway();
    act(() => views.current?.fail());
    await app.user.click(screen.getByRole('button', { name: 'Tutup' }));
    expect(app.names()).toEqual(['/main']);
    expect(app.registry.get(PageCubit).value).toBe(4);
    expect(app.registry.get(TabCartCubit).value).toBe(1);
  });

  it.each([['https://gerbang-tak-dikenal.example/bayar/509'], ['javascript:alert(1)'], ['']])('makes no view for %j', async (address) => {
    await openGateway(address);
    expect(views.views).toEqual([]);
    expect(screen.getByText('Terjadi Kesalahan, mohon coba kembali')).toBeInTheDocument();
  });

  it('ends the visit on back as well', async () => {
    const app = await openGateway();
    // The page's pop guard answers false and does its own navigation, so the stack ends as "/main"
    // through backToCartPage and not through an ordinary pop.
    await act(() => app.navigator.maybePop());
    expect(app.names()).toEqual(['/main']);
    expect(app.registry.get(PageCubit).value).toBe(4);
  });
});
