/*
 * Exercises the medical record page through the whole app against the demo backend, from display
 * to copying, leaving, refreshing and polling. Tests first arrange the demo store or a failing
 * endpoint where they need one, then open the page through openRecords, and finally check the
 * screen, the navigator's stack, the registry's cubits or the requests sent. The order matters:
 * openRecords already loads the records, so data meant for the first load must be in place before
 * it, and request counters are attached after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { signInAs } from '../../../../../demo/app-state';
import { demoControl } from '../../../../../demo/control';
import { demoServer } from '../../../../../demo/node';
import { demoStore } from '../../../../../demo/store';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { PageCubit } from '../../../../data/cubit/core/page-cubit';
import { SelectedPatientCubit } from '../../../../data/cubit/family/selected-patient-cubit';
import { CurrentPageVerifMedrecCubit } from '../../../../data/cubit/medrec/current-page-verif-medrec-cubit';
import { MedrecCubit } from '../../../../data/cubit/medrec/medrec-cubit';
import { renderApp } from '../../../../testing/render-app';
import { errorStateMessage } from '../../../widgets/error-state';
import { notCopiedText } from './data-diri-dialog';

/** Signed in as account 101, the callers' load of the records done, then "/medical-record" for `patientId` over "/main". */
async function openRecords(patientId = '1001', below: string[] = ['/main']) {
  // Must come first: prepare below reads the signed-in user and casts the state to AuthSuccess
  // without checking it.
  signInAs(101);
  const view = await renderApp({
    stack: [...below, { name: '/medical-record', arguments: patientId }],
    // Loads the records into the same registry that the page reads from, as the screens leading
    // here would have done.
    prepare: async ({ registry }) => {
      const auth = AuthCubit.instance.state as AuthSuccess;
      await registry.get(MedrecCubit).getDataMedrecById(patientId, auth.user);
    },
  });
  return view;
}

// The polling tests fake the interval functions and the clock; left in place, they would hold back
// intervals in whichever test runs next.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Finds a card by its aria-label, since a named section has the role "region". It throws if the
 * card is not there yet, so wait for the page's content before using it.
 */
const hospital = (name: string) => within(screen.getByRole('region', { name }));

describe('MedicalRecordPage', () => {
  it('shows the patient and each hospital\'s records with their status', async () => {
    await openRecords();
    expect(await screen.findByText('Budi Santoso')).toBeInTheDocument();
    expect(screen.getByText('12 April 1986')).toBeInTheDocument();
    // The default normalizer trims the text, which would drop the trailing space this label really
    // has; passing the text through unchanged lets it match.
    expect(screen.getByText('Sinkron Ulang ', { normalizer: (text) => text })).toBeInTheDocument();
    // Compares the full text of an element without child elements. Without that last condition a
    // wrapper holding the same text would match too, and getByText fails on more than one match.
    expect(screen.getByText((_, node) => node?.textContent === 'Terakhir di update 2025-06-09 21:14:05' && node.childElementCount === 0)).toBeInTheDocument();
    expect(hospital('RS Sorvana Bandung').getByText('Sudah terverifikasi')).toBeInTheDocument();
    expect(hospital('RS Sorvana Jakarta Selatan').getByText('Belum terverifikasi')).toBeInTheDocument();
    expect(hospital('RS Sorvana Jakarta Selatan').getByRole('button', { name: 'Verifikasi' })).toBeInTheDocument();
  });

  // Each status here differs from "verified", the one value isVerified accepts, and null stands
  // for a record without a status.
  it.each([
    ['an unknown status', 'archived'],
    ['a missing status', null],
    ['a waiting record', 'waiting_for_verification'],
  ])('treats %s as not verified', async (_, status) => {
    // Changed before the page opens, because openRecords loads the records straight away.
    demoStore().medrec.medrecs[1001].data[0].medrec[0].status = status;
    await openRecords();
    const bandung = await screen.findByRole('region', { name: 'RS Sorvana Bandung' });
    expect(within(bandung).getByText('Belum terverifikasi')).toBeInTheDocument();
    expect(within(bandung).queryByText('Sudah terverifikasi')).toBeNull();
  });

  it('a hospital without records offers the manual check', async () => {
    // Empties only the second hospital's list, so its card takes the branch without records.
    demoStore().medrec.medrecs[1001].data[1].medrec = [];
    const view = await openRecords();
    const jakarta = await screen.findByRole('region', { name: 'RS Sorvana Jakarta Selatan' });
    expect(within(jakarta).getByText('No Medical Record tidak ditemukan')).toBeInTheDocument();
    await view.user.click(within(jakarta).getByRole('button', { name: 'Update data' }));
    await waitFor(() => expect(view.names().at(-1)).toBe('/cek-medical-record'));
  });

  it('a member without verified identity data sees the link and a disabled re-sync', async () => {
    await openRecords('1002');
    expect(await screen.findByText('Siti Rahmawati')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Verifikasi akunmu sekarang' })).toBeInTheDocument();
    // The accessible name has no trailing space, unlike the raw text matched in the first test.
    expect(screen.getByRole('button', { name: 'Sinkron Ulang' })).toBeDisabled();
  });

  it('re-synchronises behind the overlay and shows the new time', async () => {
    const view = await openRecords();
    await screen.findByText('Budi Santoso');
    await view.user.click(screen.getByRole('button', { name: 'Sinkron Ulang' }));
    // Accepts a date in any year from 2000 to 2099 and then rules out the old time, so the result
    // does not depend on the day the test runs.
    expect(await screen.findByText(/Terakhir di update 20\d\d-\d\d-\d\d/)).not.toHaveTextContent('2025-06-09 21:14:05');
    expect(screen.queryByRole('status', { name: 'Sinkronisasi Medical Record' })).toBeNull();
  });

  it('a failed re-synchronisation hides the overlay and shows the error view, whose retry reloads', async () => {
    // Only the re-synchronisation endpoint fails. The page still opens normally, which the wait
    // for the patient's name confirms before the button is pressed.
    demoControl.fail('GET', '/api/v2/check-medrec/:id', { status: 500 });
    const view = await openRecords();
    await screen.findByText('Budi Santoso');
    await view.user.click(screen.getByRole('button', { name: 'Sinkron Ulang' }));
    expect(await screen.findByText(errorStateMessage)).toBeInTheDocument();
    expect(screen.queryByRole('status', { name: 'Sinkronisasi Medical Record' })).toBeNull();
    await view.user.click(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(await screen.findByText('Sudah terverifikasi')).toBeInTheDocument();
  });

  it('another account\'s patient shows the error view and no patient', async () => {
    await openRecords('2001');
    expect(await screen.findByText(errorStateMessage)).toBeInTheDocument();
    // Checked after the error view has appeared, so the name is not missing merely because the
    // page was still loading.
    expect(screen.queryByText('Dewi Lestari')).toBeNull();
  });

  it('copying the hospital data lands on "/main" on the profile tab with the patient selected', async () => {
    const view = await openRecords();
    // The click on the status text bubbles up to the row, which is one large button and opens the
    // identity dialog.
    await view.user.click(await screen.findByText('Sudah terverifikasi'));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Data diri')).toBeInTheDocument();
    // The hospital's copy of the name is in capitals, and the exact match tells it apart from the
    // profile's "Budi Santoso" on the page behind.
    expect(within(dialog).getByText('BUDI SANTOSO')).toBeInTheDocument();
    await view.user.click(within(dialog).getByRole('button', { name: 'Iya, update' }));
    // The dialog and the record page must both be gone, not just covered by another page.
    await waitFor(() => expect(view.names()).toEqual(['/main']));
    expect(view.registry.get(PageCubit).value).toBe(5);
    expect(view.registry.get(SelectedPatientCubit).value?.id).toBe('1001');
  });

  // The first case is a successful answer that copied nothing, so its text comes from the dialog's
  // own constant. The other two are failures and show the message carried by the error state.
  it.each<[string, () => void, string]>([
    ['a copy the backend answers without data', () => demoControl.fail('POST', '/api/v2/update-data-medrec/:id', { status: 200, body: { data: null } }), notCopiedText],
    ['a rejected copy', () => demoControl.fail('POST', '/api/v2/update-data-medrec/:id', { status: 422, body: { message: 'Medical record belum terverifikasi' } }), 'Medical record belum terverifikasi'],
    ['a lost connection', () => demoControl.fail('POST', '/api/v2/update-data-medrec/:id', { network: true }), 'Koneksi internet sedang bermasalah'],
  ])('%s shows its message and gives the button back', async (_, arrange, message) => {
    arrange();
    const view = await openRecords();
    await view.user.click(await screen.findByText('Sudah terverifikasi'));
    const dialog = await screen.findByRole('dialog');
    await view.user.click(within(dialog).getByRole('button', { name: 'Iya, update' }));
    // Searched inside the dialog, as the message belongs under its question and not on the page
    // behind.
    expect(await within(dialog).findByRole('alert')).toHaveTextContent(message);
    expect(within(dialog).getByRole('button', { name: 'Iya, update' })).toBeEnabled();
    // A failed copy moves nowhere: the dialog stays open over the page, ready for another try.
    expect(view.names()).toEqual(['/main', '/medical-record', 'dialog']);
  });

  // Both cases start from the same three-page stack. With "phr" only the record page is removed;
  // otherwise "/phr-page" goes as well and "/main" is left alone.
  it.each<[string, string, string[]]>([
    ['from the health record, back to it', 'phr', ['/main', '/phr-page']],
    ['otherwise, to "/main" on the profile tab', '', ['/main']],
  ])('leaving %s', async (_, from, stack) => {
    const view = await openRecords('1001', ['/main', '/phr-page']);
    // Set before the back button is pressed, since leaving reads this value to choose the way out.
    view.registry.get(CurrentPageVerifMedrecCubit).set(from);
    await screen.findByText('Budi Santoso');
    await view.user.click(screen.getByRole('button', { name: 'Kembali' }));
    await waitFor(() => expect(view.names()).toEqual(stack));
    expect(view.registry.get(PageCubit).value).toBe(5);
    expect(view.registry.get(SelectedPatientCubit).value?.id).toBe('1001');
    // The origin is cleared on leaving, so it cannot steer a later visit that started elsewhere.
    expect(view.registry.get(CurrentPageVerifMedrecCubit).value).toBe('');
  });
});

describe('MedicalRecordPage refresh', () => {
  it('a pull far enough from the top reloads the records; a short one does nothing', async () => {
    await openRecords();
    await screen.findByText('Sudah terverifikasi');
    // Changed behind the page's back after the first load, so a second verified row can appear
    // only through a reload.
    demoStore().medrec.medrecs[1001].data[1].medrec[0].status = 'verified';
    let loads = 0;
    demoServer.events.on('request:start', ({ request }) => {
      if (new URL(request.url).pathname.startsWith('/api/v2/list-medrec/')) loads += 1;
    });
    // The page on top; the main page below keeps its own list.
    const area = screen.getAllByTestId('pull-to-refresh').at(-1)!;
    // First a pull of 40px, from 100 to 140, which must stay without effect; then one of 160px,
    // from 100 to 260, which must reload.
    fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: 140 }] });
    fireEvent.touchEnd(area);
    fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(area, { touches: [{ clientY: 260 }] });
    fireEvent.touchEnd(area);
    await waitFor(() => expect(screen.getAllByText('Sudah terverifikasi')).toHaveLength(2));
    // The short pull sent nothing: the one reload is the long pull's.
    expect(loads).toBe(1);
  });
});

describe('MedicalRecordPage polling', () => {
  /** The record-list and reset requests of `patientId` sent from now on, by path. */
  function requestsOf(patientId: string): string[] {
    const seen: string[] = [];
    demoServer.events.on('request:start', ({ request }) => {
      const path = new URL(request.url).pathname;
      // The path "/api/v2/list-medrec/1002" splits into "", "api", "v2", "list-medrec" and "1002",
      // so index 3 is the endpoint's name. The slash before the id keeps a longer id with the same
      // ending from matching.
      if (path.endsWith(`/${patientId}`) && /list-medrec|reset-verify-medrec/.test(path)) seen.push(path.split('/')[3]);
    });
    return seen;
  }

  it('reloads every 10 s while a record waits and resets it on the thirteenth tick', async () => {
    // Only the interval functions and Date are faked, so the test decides when a tick happens
    // while setTimeout keeps running for real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    await openRecords('1002');
    await screen.findByText('Belum terverifikasi');
    // Attached after the opening load, whose own request would otherwise be counted as a tick.
    const sent = requestsOf('1002');
    await act(async () => vi.advanceTimersByTime(10_000));
    await waitFor(() => expect(sent).toEqual(['list-medrec']));
    // Twelve more ticks after the first: 10 s plus 120 s makes 130 s, the thirteenth tick.
    await act(async () => vi.advanceTimersByTime(120_000));
    // Counts the resets alone, so the number of list requests in between does not matter.
    await waitFor(() => expect(sent.filter((path) => path === 'reset-verify-medrec')).toHaveLength(1));
    // The reset's answer reloads the records, which wait no longer.
    await waitFor(() => expect(sent.at(-1)).toBe('list-medrec'));
    // The demo store is read directly to show that the reset reached the backend and not just the
    // screen.
    expect(demoStore().medrec.medrecs[1002].data[0].medrec[0].status).toBe('not_verified');
  });

  it('sends nothing while no record waits', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    await openRecords('1003');
    await screen.findByText('Sudah terverifikasi');
    const sent = requestsOf('1003');
    // Time for twenty ticks at 10 s each, well past the thirteenth, so neither a reload nor a
    // reset could be missed.
    await act(async () => vi.advanceTimersByTime(200_000));
    // A real pause, possible because setTimeout is not faked: a request set off by the ticks gets
    // time to show up before the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent).toEqual([]);
  });
});
