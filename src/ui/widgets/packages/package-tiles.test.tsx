/*
 * Renders the package tiles inside the app and presses their buttons, for a signed-in patient and
 * for a guest. The tests follow what a press leaves behind: the page on top of the navigator, the
 * route kept for after the login, and the picked package or doctor in its cubit. One last test
 * reads the price block as it appears on screen. All of them open their tile through openTile,
 * which builds a new app for each test.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { signInAs } from '../../../../demo/app-state';
import { seedHospitals } from '../../../../demo/hospital/fixtures/hospitals';
import { AfterLoginCubit } from '../../../data/cubit/account/after-login-cubit';
import { ServiceTempCubit } from '../../../data/cubit/packages/service-temp-cubit';
import { DoctorTempCubit } from '../../../data/cubit/teleconsultation/doctor-temp-cubit';
import { Hospital } from '../../../data/models/hospital/hospital';
import { serviceOf } from '../../../data/models/packages/service';
import { Speciality } from '../../../data/models/teleconsultation/speciality';
import { renderApp } from '../../../testing/render-app';
import { McuTile } from './mcu-tile';
import type { PackageValues } from './package-row';
import { ServiceTile, type TileDoctor } from './service-tile';

const kemang = Hospital.fromJson(seedHospitals()[0]);
/**
 * The two prices differ on purpose, so that the row shows its discount mark and struck price.
 */
const values: PackageValues = {
  id: 7,
  name: 'Tes PCR Swab',
  category: 'PCR',
  description: '<p>Hasil 1 x 24 jam</p>',
  ratings: '4.8',
  bannerUrl: '',
  priceGross: 200000,
  priceNet: 150000,
};
/**
 * Holds what a doctor needs beyond the row's values; the picked doctor is expected to join both,
 * with id 7 and the name from the row and "D-9" from here.
 */
const doctor: TileDoctor = {
  hisDokterId: 'D-9',
  gender: 'P',
  strNumber: 'STR-1',
  education: 'Universitas Indonesia',
  medicalTreatment: '',
  award: '',
  workExperience: '',
  yearOfExperience: 12,
  specialities: Speciality.fromJson({ id: 3, name: 'Anak' }),
  organizations: kemang,
};

/**
 * Functions rather than elements, so a tile is made only when its page is built. The doctor's row
 * reuses the package values under another name, which gives its button a distinct accessible name.
 */
const tiles = {
  mcu: () => <McuTile values={values} hospital={kemang} />,
  package: () => <ServiceTile values={values} hospital={kemang} type="phr" />,
  doctor: () => <ServiceTile values={{ ...values, name: 'dr. Rina' }} hospital={kemang} doctor={doctor} />,
};

/**
 * The tile's page is the last of the stack and so the one on top, which McuTile requires before it
 * reacts to a press. Signing in happens in prepare, and a guest's app skips it.
 */
function openTile(kind: keyof typeof tiles, signedIn: boolean) {
  return renderApp({ stack: ['/covid-test', '/tile'], pages: { '/tile': tiles[kind] }, prepare: () => (signedIn ? void signInAs(101) : undefined) });
}

describe('the button of a package row', () => {
  it.each<[keyof typeof tiles, string, string]>([
    ['mcu', 'Pilih Paket', '/choose-mcu-schedule'],
    ['package', 'Pilih Paket', '/choose-service-schedule'],
    ['doctor', 'Buat Janji', '/choose-schedule'],
  ])('%s: "%s" opens %s when signed in', async (kind, label, schedule) => {
    const user = userEvent.setup();
    const { names, registry } = await openTile(kind, true);
    // Matches the start of the accessible name, label and space, because the package's or doctor's
    // name follows it.
    await user.click(screen.getByRole('button', { name: new RegExp(`^${label} `) }));
    await waitFor(() => expect(names().at(-1)).toBe(schedule));
    // A signed-in press goes straight to the schedule and must leave the route for after the login
    // at "/main".
    expect(registry.get(AfterLoginCubit).state).toBe('/main');
  });

  it.each<[keyof typeof tiles, string, string]>([
    ['mcu', 'Pilih Paket', '/choose-mcu-schedule'],
    ['package', 'Pilih Paket', '/choose-service-schedule'],
    ['doctor', 'Buat Janji', '/choose-schedule'],
  ])('%s: "%s" of a guest opens the login, with %s to follow', async (kind, label, afterLogin) => {
    const user = userEvent.setup();
    const { names, registry } = await openTile(kind, false);
    await user.click(screen.getByRole('button', { name: new RegExp(`^${label} `) }));
    // The login must be the page on top; the schedule is only remembered in AfterLoginCubit, which
    // the next line checks.
    await waitFor(() => expect(names().at(-1)).toBe('/login-register'));
    expect(registry.get(AfterLoginCubit).state).toBe(afterLogin);
  });

  it('picks the package made from the row, leaving the picked doctor as it was', async () => {
    const user = userEvent.setup();
    const { registry, navigator } = await openTile('package', true);
    await user.click(screen.getByRole('button', { name: 'Pilih Paket Tes PCR Swab' }));
    // The tile and the test each make their own object from the same values, so they are compared
    // by content.
    expect(registry.get(ServiceTempCubit).value).toEqual(serviceOf(values));
    expect(registry.get(DoctorTempCubit).value).toBeNull();
    // The tile's type "phr" travels as the argument of the pushed route; the wait is there because
    // the press does not await the navigation.
    await waitFor(() => expect(navigator.entries.at(-1)?.arguments).toBe('phr'));
  });

  it('picks the doctor of a doctor promotion with the row\'s photo, leaving the picked package as it was', async () => {
    const user = userEvent.setup();
    const { registry } = await openTile('doctor', true);
    await user.click(screen.getByRole('button', { name: 'Buat Janji dr. Rina' }));
    // Compares only the listed fields. The id and name prove that the row's values went in, and
    // organizations that the doctor's own hospital did.
    expect(registry.get(DoctorTempCubit).value).toMatchObject({ id: 7, name: 'dr. Rina', avatarUrl: '', hisDokterId: 'D-9', organizations: kemang, departemens: [] });
    expect(registry.get(ServiceTempCubit).value).toBeNull();
  });

  it('shows the net price with the discount mark and the gross price struck through', async () => {
    await openTile('mcu', true);
    // The net price has to come first and the gross last; the gap between them leaves room for
    // whatever text the discount mark adds.
    expect(screen.getByTestId('package-price')).toHaveTextContent(/^Rp\. 150\.000.*Rp\. 200\.000$/);
    expect(screen.getByTitle('Diskon')).toBeInTheDocument();
    expect(screen.getByText('Rp. 200.000').tagName).toBe('S');
  });
});
