/*
 * Runs the member-link page inside the whole app, with a fake web view, launcher, file saver and
 * notifier in place of the device. The page asks for its sign-on address as it opens, so sign-in,
 * faults and prepared answers must be in place before that. `openMemberLink` puts the page above
 * '/main', and `shownView` waits for the fake view. The tests then play the service by hand
 * through `finish`, `offer` and `download`, and read the result from the screen, the fakes and the
 * route stack.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { signInAs } from '../../../../../demo/app-state';
import { demoControl } from '../../../../../demo/control';
import { fakeFileSaver } from '../../../../platform/file-saver';
import { fakeLocalNotifications } from '../../../../platform/local-notifications';
import { FakeUrlLauncher, urlLauncher } from '../../../../platform/url-launcher';
import { FakeWebView, webView } from '../../../../platform/web-view';
import { answerWith } from '../../../../testing/backend';
import { requestsSent } from '../../../../testing/requests';
import { renderApp } from '../../../../testing/render-app';

const views = webView as FakeWebView;
const origin = window.location.origin;
const memberPage = `${origin}/demo-sso/sorvanan.html?member=102`;

/**
 * A null `account` opens the page as a guest. '/main' lies underneath so that closing the page
 * leaves a route to check.
 */
async function openMemberLink({ account = 102 as number | null } = {}) {
  const app = await renderApp({
    stack: ['/main', '/sorvanan-link'],
    prepare: () => {
      if (account !== null) signInAs(account);
    },
  });
  return app;
}

/** The view made for the sign-on address, once its first frame is drawn. */
async function shownView() {
  // Compares the whole list of loads, so a second or different load fails as well. The view does
  // not exist until the address has arrived, hence the optional access.
  await waitFor(() => expect(views.current?.loads).toEqual([memberPage]));
  return views.current!;
}

describe('SorvananLinkPage', () => {
  it('shows a guest only the bar, and asks the backend nothing', async () => {
    // Taken before the page opens and read afterwards: the array fills as requests go out.
    const asked = requestsSent('/api/v2/login-sso-sorvanan');
    await openMemberLink({ account: null });
    expect(screen.getByRole('heading', { name: 'Sorvanan Medicare' })).toBeInTheDocument();
    // Without a signed-in session `getLink` does nothing, so the state never reaches success and
    // no view is built.
    expect(views.views).toEqual([]);
    expect(asked).toEqual([]);
  });

  it('opens the signed-in address under a spinner, which goes once the first page has loaded', async () => {
    const asked = requestsSent('/api/v2/login-sso-sorvanan');
    await openMemberLink();
    const view = await shownView();
    expect(asked).toHaveLength(1);
    expect(screen.getByLabelText('Memuat halaman')).toBeInTheDocument();
    // The fake view reports no finished page by itself, so the spinner stays until this call.
    act(() => view.finish());
    expect(screen.queryByLabelText('Memuat halaman')).toBeNull();
  });

  it('saves a document link instead of opening it, and says so', async () => {
    await openMemberLink();
    const view = await shownView();
    let decision: string | undefined;
    // `offer` returns what the page decided about the link, and the outer variable carries that
    // out of the `act` callback. The upper-case ending shows that a document is recognised
    // whatever the case of its extension.
    act(() => {
      decision = view.offer(`${origin}/demo-sso/files/KARTU-ANGGOTA.PDF`);
    });
    expect(decision).toBe('cancel');
    expect(screen.getByText('Downloading...')).toBeInTheDocument();
    expect(await screen.findByText('Download Berhasil')).toBeInTheDocument();
    const [file] = fakeFileSaver()!.saved;
    // The notification's payload carries the path of the file just saved, so the two must agree.
    expect(fakeLocalNotifications()!.shown.map((shown) => shown.payload)).toEqual([`open_file:${file.path}`]);
    expect(view.loads).toEqual([memberPage]);
  });

  it('says "Download Gagal" for a document address that answers with a page', async () => {
    await openMemberLink();
    const view = await shownView();
    // Calls the download directly, since this address has no document ending. The answer is a page
    // instead of a document, so nothing may be saved.
    act(() => view.download(`${origin}/demo-sso/api/pdf/ringkasan-polis`));
    expect(await screen.findByText('Download Gagal')).toBeInTheDocument();
    expect(fakeFileSaver()!.saved).toEqual([]);
  });

  it('hands a telephone link to the dialler and leaves a script link inert', async () => {
    await openMemberLink();
    const view = await shownView();
    // Both links are offered, but only the telephone one may reach the launcher. The unchanged
    // loads show that neither was opened in the view.
    act(() => {
      view.offer('tel:1500123');
      view.offer("javascript:alert('x')");
    });
    expect((urlLauncher as FakeUrlLauncher).launched).toEqual(['tel:1500123']);
    expect(view.loads).toEqual([memberPage]);
  });

  it('goes back inside the service first, then closes the page; the exit closes it at once', async () => {
    const app = await openMemberLink();
    const view = await shownView();
    // '/pdfx' contains "pdf" but is not a document, so the view moves to it and gains a page to go
    // back from.
    act(() => void view.offer(`${origin}/demo-sso/pdfx`));
    // The first pop is used up by the view: `goBack` returns true, the guard refuses, and the
    // route stays. On the second `goBack` has nothing left and returns false, so the guard lets
    // the page close.
    await act(() => app.navigator.maybePop());
    expect(app.names()).toEqual(['/main', '/sorvanan-link']);
    expect(view.currentUrl()).toBe(memberPage);
    await act(() => app.navigator.maybePop());
    expect(app.names()).toEqual(['/main']);

    // Opens the page afresh to try the exit button, which closes it without a step back inside the
    // service.
    act(() => void app.navigator.pushNamed('/sorvanan-link'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Keluar' })).toBeInTheDocument());
    await app.user.click(screen.getByRole('button', { name: 'Keluar' }));
    expect(app.names()).toEqual(['/main']);
  });

  it('shows the server\'s failure, "Server Error" when it gives no message, and tries again on "Coba Lagi"', async () => {
    // The null message makes the page fall back to "Server Error".
    demoControl.fail('POST', '/api/v2/login-sso-sorvanan', { status: 500, body: { message: null } });
    const app = await renderApp({ stack: ['/main', '/sorvanan-link'], prepare: () => void signInAs(102) });
    expect(await screen.findByText('Gagal Membuka Halaman')).toBeInTheDocument();
    expect(screen.getByText('Server Error')).toBeInTheDocument();
    // The fault has to go before the tap, or the retry would fail in the same way.
    demoControl.clearFaults();
    await app.user.click(screen.getByRole('button', { name: 'Coba Lagi' }));
    await shownView();
    expect(screen.queryByText('Gagal Membuka Halaman')).toBeNull();
  });

  // The request itself succeeds in these cases; it is the check on the returned address that
  // refuses it, so the refusal text appears instead of the failure view with its retry.
  it.each([['a script', 'javascript:alert(1)'], ['a plain web page', 'http://medicare.example/'], ['a document', 'https://medicare.example/kartu.pdf'], ['nothing', '']])(
    'opens no view for a sign-on address that is %s',
    async (_, address) => {
      answerWith('POST', '/api/v2/login-sso-sorvanan', { url: address });
      await openMemberLink();
      expect(await screen.findByText('Halaman ini tidak dapat dibuka di aplikasi.')).toBeInTheDocument();
      // Shows that the address was turned down before any view was made, not merely hidden
      // afterwards.
      expect(views.views).toEqual([]);
    },
  );
});
