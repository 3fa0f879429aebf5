/*
 * Drives the rendered consent page as its user would: scroll the text, fill in the entries, press
 * "Setuju" and look at what the next route receives. A shared opener signs in, puts a booking and
 * the families into the registry and waits for the loaded text, so the tests start with the form
 * on screen. jsdom does no layout, so the scrolling test supplies its own box sizes. The demo text
 * has to be changed before opening, since the page fetches it as it mounts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { signInAs } from '../../../../../demo/app-state';
import { demoStore } from '../../../../../demo/store';
import type { HolderRegistry } from '../../../../app/registry';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { DataForAppointmentCubit } from '../../../../data/cubit/booking/data-for-appointment-cubit';
import { FamilyCubit } from '../../../../data/cubit/family/family-cubit';
import { DataForAppointment } from '../../../../data/models/booking/data-for-appointment';
import { renderApp } from '../../../../testing/render-app';

const stack = ['/main', '/choose-patient', '/patient-detail-verification', '/general-consent'];

async function openConsent() {
  signInAs(101);
  const prepare = async ({ registry }: { readonly registry: HolderRegistry }) => {
    registry.get(DataForAppointmentCubit).set(new DataForAppointment({ patientId: '1001', date: '2027-01-12', time: '09:00', appointmentType: 'WALKIN' }));
    const auth = registry.get(AuthCubit).state;
    // The page looks up the patient's name in the loaded families; without this load its closing
    // sentence would show an empty name.
    if (auth instanceof AuthSuccess) await registry.get(FamilyCubit).getFamilies(auth.user);
  };
  const app = await renderApp({ stack, prepare });
  // This title belongs to the fetched text, so finding it means the loading is over and the form
  // is there.
  await screen.findByText('Persetujuan Umum (General Consent)');
  return app;
}

/**
 * A function rather than a stored element: each call looks the button up again and sees its
 * current state.
 */
const setuju = () => screen.getByRole('button', { name: 'Setuju' });
const box = () => screen.getByTestId('consent-text');

/** Gives the consent box the sizes of a text taller than the box; jsdom lays nothing out. */
function tallBox(element: HTMLElement, { scrollHeight = 2400, clientHeight = 500 } = {}) {
  Object.defineProperty(element, 'scrollHeight', { configurable: true, get: () => scrollHeight });
  Object.defineProperty(element, 'clientHeight', { configurable: true, get: () => clientHeight });
}

// The scrolling test puts a getter on the shared HTMLElement prototype; left there, it would make
// the box tall in later tests, whose button would then stay disabled.
afterEach(() => {
  // Back to jsdom's own (inherited) measure.
  delete (HTMLElement.prototype as { scrollHeight?: number }).scrollHeight;
});

describe('the general consent page', () => {
  it('enables "Setuju" at once for a text that fits its box: there is nothing to scroll', async () => {
    await openConsent();
    // jsdom reports zero for both heights, so the end counts as reached without a scroll event.
    await waitFor(() => expect(setuju()).toBeEnabled());
  });

  it('keeps "Setuju" grey until the box is scrolled to its end, then enabled for good', async () => {
    // Every box measures tall from its first layout on.
    Object.defineProperty(HTMLElement.prototype, 'scrollHeight', {
      configurable: true,
      // The getter serves all elements and tells them apart through "this", so only the consent
      // box measures tall.
      get(this: HTMLElement) {
        return this.dataset.testid === 'consent-text' ? 2400 : 0;
      },
    });
    const app = await openConsent();
    tallBox(box());
    expect(setuju()).toBeDisabled();
    // A disabled button ignores the click: neither the message about missing entries nor a new
    // route may appear.
    fireEvent.click(setuju());
    expect(screen.queryByText('Mohon lengkapi data di atas')).toBeNull();
    expect(app.names().at(-1)).toBe('/general-consent');

    // 1200 scrolled plus 500 visible is 1700 of 2400, still short of the end.
    act(() => {
      box().scrollTop = 1200;
      fireEvent.scroll(box());
    });
    expect(setuju()).toBeDisabled();
    // 1900 plus 500 is exactly 2400, the end.
    act(() => {
      box().scrollTop = 1900;
      fireEvent.scroll(box());
    });
    expect(setuju()).toBeEnabled();
    act(() => {
      box().scrollTop = 0;
      fireEvent.scroll(box());
    });
    expect(setuju()).toBeEnabled();
  });

  it('shows a list numbered also under a "title", skips a block valued neither text nor list, and draws backend markup sanitised', async () => {
    demoStore().booking.consentText.content = [
      { tag: 'title', value: ['Pertama', 'Kedua'] },
      { tag: 'p', value: 3 },
      { tag: 'p', value: null },
      { tag: 'p', value: '<b>Tebal</b> biasa<img src="x" onerror="window.consentRan = true"><script>window.consentRan = true</script>' },
    ];
    await openConsent();
    expect(screen.getByText('1.')).toBeInTheDocument();
    expect(screen.getByText('Pertama')).toBeInTheDocument();
    expect(screen.getByText('2.')).toBeInTheDocument();
    expect(screen.queryByText('3')).toBeNull();
    // The bold tag survives while the script and the handler attribute are gone; the flag on
    // window would show that either had run.
    expect(screen.getByText('Tebal').tagName).toBe('B');
    expect(box().querySelector('script, [onerror]')).toBeNull();
    expect((window as { consentRan?: boolean }).consentRan).toBeUndefined();
  });

  it('refuses "Setuju" while anything is missing, and keeps the entries', async () => {
    const app = await openConsent();
    await waitFor(() => expect(setuju()).toBeEnabled());
    await app.user.type(screen.getByRole('textbox', { name: 'Nama Anda' }), 'Budi Santoso');
    await app.user.click(screen.getByRole('radio', { name: 'Diri Sendiri' }));
    await app.user.click(screen.getByRole('checkbox', { name: /^Tidak mengambil dokumentasi/ }));
    // Signer, relation and wish 0 are given; the required wish 1 is what is still missing.
    await app.user.click(setuju());
    expect(await screen.findByText('Mohon lengkapi data di atas')).toBeInTheDocument();
    expect(app.names().at(-1)).toBe('/general-consent');
    expect(screen.getByRole('textbox', { name: 'Nama Anda' })).toHaveValue('Budi Santoso');
  });

  it('unticking wish 2 empties both names; "Lain-lain" asks "Sebutkan", another relation drops it', async () => {
    const app = await openConsent();
    const hidden = screen.getByRole('checkbox', { name: 'Pasien tidak ingin diketahui publik' });
    await app.user.click(hidden);
    await app.user.type(screen.getByRole('textbox', { name: 'Nama Asli' }), 'Budi Santoso');
    await app.user.type(screen.getByRole('textbox', { name: 'Nama Samaran' }), 'Tuan B');
    await app.user.click(hidden);
    expect(screen.queryByRole('textbox', { name: 'Nama Asli' })).toBeNull();
    // Ticking again brings the fields back, and they must be empty: the untick has to clear the
    // names, not merely hide them.
    await app.user.click(hidden);
    expect(screen.getByRole('textbox', { name: 'Nama Asli' })).toHaveValue('');
    expect(screen.getByRole('textbox', { name: 'Nama Samaran' })).toHaveValue('');

    await app.user.click(screen.getByRole('radio', { name: 'Lain-lain' }));
    await app.user.type(screen.getByRole('textbox', { name: 'Sebutkan' }), 'Paman');
    await app.user.click(screen.getByRole('radio', { name: 'Ibu' }));
    expect(screen.queryByRole('textbox', { name: 'Sebutkan' })).toBeNull();
    await app.user.click(screen.getByRole('radio', { name: 'Lain-lain' }));
    expect(screen.getByRole('textbox', { name: 'Sebutkan' })).toHaveValue('');
  });

  it('hands the consent body to the identity form, which takes the page\'s place', async () => {
    const app = await openConsent();
    await waitFor(() => expect(setuju()).toBeEnabled());
    expect(screen.getByText('Budi Santoso', { selector: 'b' })).toBeInTheDocument();
    await app.user.click(screen.getByRole('checkbox', { name: /^Tidak mengambil dokumentasi/ }));
    await app.user.click(screen.getByRole('checkbox', { name: /^Tidak memberikan informasi/ }));
    // The label on screen spells "di dampingi", while the text sent says "didampingi"; the two are
    // separate strings.
    await app.user.click(screen.getByRole('checkbox', { name: /^Hanya bersedia di dampingi/ }));
    await app.user.click(screen.getByRole('radio', { name: 'Laki-laki' }));
    await app.user.type(screen.getByRole('textbox', { name: 'Nama Anda' }), 'Siti Rahmawati');
    await app.user.click(screen.getByRole('radio', { name: 'Istri' }));
    // The second click of the pair must not push another form: the expected stack holds one
    // identity form in the place of the consent page.
    await app.user.dblClick(setuju());

    await waitFor(() => expect(app.names()).toEqual(['/main', '/choose-patient', '/patient-detail-verification', '/form-identitas-patient']));
    const body = app.navigator.entries.at(-1)!.arguments as Record<string, unknown>;
    expect(body).toMatchObject({ active: true, name: 'Siti Rahmawati', other: null });
    // Forty characters tell the wishes apart, and the text of wish 3 with "Laki-laki" is exactly
    // that long, so it is compared whole.
    expect((body.approvals as { is_checked: boolean; text_value: string }[]).map((a) => [a.is_checked, a.text_value.slice(0, 40)])).toEqual([
      [true, 'Tidak mengambil dokumentasi berupa foto,'],
      [true, 'Tidak memberikan informasi tentang penya'],
      [false, 'Pasien tidak ingin identitas diketahui p'],
      [true, 'Hanya bersedia didampingi staf laki-laki'],
    ]);
    // Relations keep their listed order: "Diri Sendiri" is 0, "Suami" 1 and "Istri" 2.
    expect((body.patient_relations as { is_checked: boolean }[]).findIndex((r) => r.is_checked)).toBe(2);
  });
});
