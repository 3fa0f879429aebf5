/*
 * Checks the package holders against the demo backend by recording their states as short texts and
 * comparing the whole sequence. Tables of rows cover what the holders have in common, each row
 * making a holder and naming the load to start on it. Separate tests cover the query that is sent,
 * late answers, repeated loads and resets. Recording has to begin before the load starts,
 * otherwise the loading state would be missed.
 */
import { describe, expect, it } from 'vitest';
import { demoControl } from '../../../../demo/control';
import { demoPackages } from '../../../../demo/packages/fixtures';
import { demoStore } from '../../../../demo/store';
import { seedHospitals } from '../../../../demo/hospital/fixtures/hospitals';
import { HolderRegistry } from '../../../app/registry';
import { answerWith, holdAnswers } from '../../../testing/backend';
import { queriesSentTo } from '../../../testing/requests';
import { recordStates } from '../../../testing/states';
import type { Cubit } from '../../../toolkit/cubit';
import { Hospital } from '../../models/hospital/hospital';
import { GroupIDCubit } from './group-id-cubit';
import { CovidTestCategoryCubit, ImunisasiCategoryCubit, McuCategoryCubit, ServiceImunizationCubit, TreatmentCategoryCubit } from './package-category-cubits';
import { CovidTestCubit, ImunizationCubit, McuCubit, TreatmentCubit } from './package-list-cubits';
import { PromoCubit } from './promo-cubit';
import { ServiceTempCubit } from './service-temp-cubit';
import { ServiceScheduleCubit, ServiceTimeAvailableCubit, ServiceTimeAvailableLoaded } from './service-schedule-cubits';

/** A state as its class name and what it carries: the names of a list, the hours, or the failure text. */
function describeState(state: object): string {
  // Keeps only the ending of the class name in lower case, so McuCategoryLoaded becomes "loaded"
  // and one expectation fits states of different holders.
  const kind = state.constructor.name.replace(/^.*?(Initial|Loading|Loaded|Error)$/, '$1').toLowerCase();
  // Takes the first own property, which is enough for states that carry a single value.
  const carried = Object.values(state)[0] as unknown;
  // Entries are shown by name, or by tanggal when the name is null or missing. An empty list
  // leaves "loaded " with a trailing space, which the schedule row below relies on.
  if (Array.isArray(carried)) return `${kind} ${carried.map((entry: { name?: string | null; tanggal?: string }) => entry.name ?? entry.tanggal).join(', ')}`;
  return carried === undefined ? kind : `${kind} ${String(carried)}`;
}

/** A holder and the load a row starts on it. */
interface Loading {
  /**
   * Only subscribe is asked for, so holders with unrelated state types fit into one table.
   */
  readonly holder: Pick<Cubit<object>, 'subscribe'>;
  readonly load: () => Promise<void>;
}
/**
 * The type parameter gives the callback the holder's own class with its load methods, while the
 * returned pair hides that class. Nothing is requested until load is called.
 */
function loading<H extends Pick<Cubit<object>, 'subscribe'>>(holder: H, load: (holder: H) => Promise<void>): Loading {
  return { holder, load: () => load(holder) };
}

/**
 * The id and the Hospital object are the same hospital; the check on the repeated load below
 * expects organization_id to equal this id.
 */
const kemangId = '1';
const kemang = Hospital.fromJson(seedHospitals()[0]);
/**
 * A function, so the session is opened when a load needs it and not when the module is read.
 */
const signedIn = () => ({ token: demoStore().account.openSession(101) });

describe('the package list holders', () => {
  // Each row holds a function that makes the holder, so it is created inside its own test. The
  // expected text also fixes the order of the names.
  it.each<[string, () => Loading, string]>([
    ['McuCubit', () => loading(new McuCubit(), (h) => h.getMcus(kemangId)), 'loaded Paket Medical Check Up Eksekutif, Paket Jantung Sehat, Paket Medical Check Up Anak, Paket Medical Check Up Wanita, Paket Pra Nikah'],
    ['CovidTestCubit', () => loading(new CovidTestCubit(), (h) => h.getCovidTests(kemangId, '2')), 'loaded Tes PCR Swab, Tes PCR Saliva, Tes Antigen, Tes Antibodi'],
    ['TreatmentCubit', () => loading(new TreatmentCubit(), (h) => h.getTreatments(kemangId)), 'loaded Perawatan Luka Diabetes, Paket Sirkumsisi, Fisioterapi Nyeri Punggung'],
    ['ImunizationCubit', () => loading(new ImunizationCubit(), (h) => h.getImunizations('4', { search: 'influenza' })), 'loaded Vaksin Influenza Dewasa'],
    ['ImunizationCubit by vaccine code', () => loading(new ImunizationCubit(), (h) => h.getImunizationCode('Influenza', '1002', 4, 1, signedIn())), 'loaded Vaksin Influenza Dewasa'],
    ['McuCategoryCubit', () => loading(new McuCategoryCubit(), (h) => h.getMcuCategories()), 'loaded General Check Up, Jantung, Wanita, Pra Nikah, Diabetes, Paru, Lansia, Pekerja, Olahraga'],
    ['CovidTestCategoryCubit', () => loading(new CovidTestCategoryCubit(), (h) => h.getCovidTestCategories()), 'loaded PCR, Antigen, Antibodi'],
    ['TreatmentCategoryCubit', () => loading(new TreatmentCategoryCubit(), (h) => h.getTreatmentCategories()), 'loaded Perawatan Luka, Operasi / Tindakan, Fisioterapi'],
    ['ImunisasiCategoryCubit', () => loading(new ImunisasiCategoryCubit(), (h) => h.getImunisasiCategories()), 'loaded Imunisasi Dewasa, Imunisasi Anak'],
    ['ServiceImunizationCubit', () => loading(new ServiceImunizationCubit(), (h) => h.getServiceImunizationbyId('13', kemang, '')), 'loaded Vaksin HPV, Vaksin HPV 9-Valen'],
    ['PromoCubit', () => loading(new PromoCubit(), (h) => h.getPromos({ hospitalId: kemangId })), 'loaded Promo Swab Antigen, Promo Medical Check Up Ramadan, dr. Hendra Gunawan, Sp.PD'],
    // Bandung's influenza vaccine has no bookable weekday.
    ['ServiceScheduleCubit', () => loading(new ServiceScheduleCubit(), (h) => h.get3DaysScheduleAvailables(String(demoPackages.influenzaAdult))), 'loaded '],
  ])('%s announces loading, then what it loaded', async (_, make, loaded) => {
    const { holder, load } = make();
    // Recording starts between making the holder and loading, so the first entry is loading and
    // not the initial state.
    const seen = recordStates(holder, describeState);
    await load();
    expect(seen).toEqual(['loading', loaded]);
  });

  it('asks for the check-ups offered at the hospital, every filter empty', async () => {
    const sent = queriesSentTo('/api/v2/services-mcu/7');
    await new McuCubit().getMcus('7');
    // Empty filters are sent as bare keys without an equals sign, and types is 1 although the
    // caller gave none.
    expect(sent).toEqual(['?search&group_id&prices&rating&types=1']);
  });

  // The four lists share one failure text whatever their kind. The second column is the backend's
  // word in the path, so the treatment row makes /api/v2/services-tindakan/:hospitalId fail.
  it.each<[string, string, () => Loading]>([
    ['check-up', 'mcu', () => loading(new McuCubit(), (h) => h.getMcus(kemangId))],
    ['covid-test', 'covid', () => loading(new CovidTestCubit(), (h) => h.getCovidTests(kemangId, '1'))],
    ['treatment', 'tindakan', () => loading(new TreatmentCubit(), (h) => h.getTreatments(kemangId))],
    ['immunisation', 'vaksin', () => loading(new ImunizationCubit(), (h) => h.getImunizations(kemangId))],
  ])('shows the list failure of the %s holder', async (_, kind, make) => {
    demoControl.fail('GET', `/api/v2/services-${kind}/:hospitalId`, { status: 500 });
    const { holder, load } = make();
    const seen = recordStates(holder, describeState);
    await load();
    expect(seen).toEqual(['loading', 'error Gagal get Imunisasi']);
  });

  // Unlike the hospital lists above, the list by vaccine code shows the sentence the server sent
  // with its refusal.
  it('shows the server\'s message of a refused vaccine-code list', async () => {
    answerWith('GET', '/api/v2/immunization-appointment', { message: 'Pasien tidak ditemukan' }, { status: 400 });
    const holder = new ImunizationCubit();
    const seen = recordStates(holder, describeState);
    await holder.getImunizationCode('Influenza', '9999', 4, 1, signedIn());
    expect(seen).toEqual(['loading', 'error Pasien tidak ditemukan']);
  });

  it('keeps the list asked for last when an older search answers later', async () => {
    // The condition holds back only the search for "pcr"; the later search for "antigen" is
    // answered at once.
    const held = holdAnswers('GET', '/api/v2/services-covid/1', ({ query }) => query.get('search') === 'pcr');
    const holder = new CovidTestCubit();
    const seen = recordStates(holder, describeState);
    const older = holder.getCovidTests(kemangId, '1', { search: 'pcr' });
    // Waits until the older request has reached the backend, so the newer one really overtakes a
    // request under way and not one that was never sent.
    await held.arrived;
    await holder.getCovidTests(kemangId, '1', { search: 'antigen' });
    held.release();
    await older;
    // Both loads announce loading, but only the newer one announces a result, even though the
    // older answer arrives last.
    expect(seen).toEqual(['loading', 'loading', 'loaded Tes Antigen']);
  });

  it('repeats a failed subcategory load with the same subcategory and filter', async () => {
    const holder = new ServiceImunizationCubit();
    // Before any load there is nothing to repeat, so this must resolve without failing.
    await holder.repeatLastLoad();
    demoControl.fail('GET', '/api/v2/vaksin-sub/:id', { status: 500 });
    await holder.getServiceImunizationbyId('13', kemang, '1', { rating: '4' });
    // The fault is lifted before the repeat, so that the same request can now succeed.
    demoControl.clearFaults();
    const sent = queriesSentTo('/api/v2/vaksin-sub/13');
    const seen = recordStates(holder, describeState);
    await holder.repeatLastLoad();
    // Subcategory 13, types 1 and rating 4 come from the failed load, since the repeat itself was
    // given no arguments. The filters left out are sent as empty values.
    expect(sent).toEqual([`?organization_id=${kemangId}&types=1&rating=4&prices=&search=`]);
    expect(seen).toEqual(['loading', 'loaded Vaksin HPV, Vaksin HPV 9-Valen']);
  });

  // The promise still resolves when the connection is lost; the failure shows only as a state.
  it('ends a lost connection of a promo load in its error state', async () => {
    demoControl.fail('GET', '/api/v2/promo', { network: true });
    const holder = new PromoCubit();
    const seen = recordStates(holder, describeState);
    await holder.getPromos();
    expect(seen).toEqual(['loading', 'error Koneksi internet sedang bermasalah']);
  });
});

describe('ServiceTimeAvailableCubit', () => {
  const id = String(demoPackages.medicalCheckUpBasic);

  // Two resets are tested: one after a finished load and one while a request is under way. The
  // second must also discard the answer that arrives later.
  it('returns to its initial state, and drops an answer on its way', async () => {
    answerWith('POST', `/api/v2/services-check-schedule/${id}`, { Jam: ['08:00', '09:00'] });
    const holder = new ServiceTimeAvailableCubit();
    await holder.getTimeAvailable('2026-03-10', id);
    expect(holder.state).toEqual(new ServiceTimeAvailableLoaded(['08:00', '09:00']));
    // Recording starts after the first load, so its states are not part of the expected sequence.
    const seen = recordStates(holder, describeState);
    holder.setInitial();
    const held = holdAnswers('POST', `/api/v2/services-check-schedule/${id}`);
    const late = holder.getTimeAvailable('2026-03-11', id);
    // The reset must come while the request is open, so the test waits for it to reach the backend
    // first.
    await held.arrived;
    holder.setInitial();
    held.release();
    await late;
    // The first "initial" is the reset of the loaded hours and the second the reset during
    // loading. No "loaded" follows, although the held answer was released and the call awaited.
    expect(seen).toEqual(['initial', 'loading', 'initial']);
  });

  it('does not announce the same hours again', async () => {
    // The answer has a message and no hours, and the loaded state then carries that text.
    answerWith('POST', `/api/v2/services-check-schedule/${id}`, { message: 'Jadwal penuh' });
    const holder = new ServiceTimeAvailableCubit();
    await holder.getTimeAvailable('2026-03-10', id);
    const seen = recordStates(holder, describeState);
    await holder.getTimeAvailable('2026-03-10', id);
    expect(seen).toEqual(['loading', 'loaded Jadwal penuh']);
  });
});

// The registry creates these holders from their classes, so their starting values must come from
// the constructors without arguments.
describe('the registry\'s package value holders', () => {
  it('start with no package and no subcategory', () => {
    const registry = new HolderRegistry();
    expect(registry.get(ServiceTempCubit).state).toBeNull();
    expect(registry.get(GroupIDCubit).state).toBe('');
  });
});
