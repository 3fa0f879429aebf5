/*
 * Checks the holders that read guarantee data, and the record readers beneath them, against the
 * demo backend instead of stubbed services. A test opens a session, calls a holder and compares
 * the state it ends in; where the demo data offers no such case, `demoControl` or `answerWith`
 * first puts a refusal, a delay or an odd answer in place. Helpers that watch requests or states
 * are attached before the call they are to see, because the lists they return fill while it runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { demoControl } from '../../../../demo/control';
import { demoStore } from '../../../../demo/store';
import { answerWith } from '../../../testing/backend';
import { recordStates } from '../../../testing/states';
import { timersStarted } from '../../../testing/timers';
import { PatientAssurance } from '../../models/guarantee/patient-assurance';
import { Rujukan } from '../../models/guarantee/rujukan';
import { bodiesSentTo, queriesSentTo, requestsSent } from '../../../testing/requests';
import { BpjsCubit, BpjsError, BpjsLoaded, BpjsLoading, BpjsSuccess } from './bpjs-cubit';
import { CheckingassuranceCubit, CheckingassuranceFailed, CheckingassuranceSuccess } from './checkingassurance-cubit';
import { ListAssuranceCubit, ListAssuranceError, ListAssuranceLoaded } from './list-assurance-cubit';
import { ListCompanyCubit, ListCompanyError, ListCompanyLoaded, ListCompanyLoading } from './list-company-cubit';
import { RujukanCubit, RujukanError, RujukanInitial, RujukanLoaded, RujukanLoading } from './rujukan-cubit';

/**
 * Opens a session in the demo store and keeps just its token, which is all the holders ask of a
 * user. Account 101 may read patients 1001 and 1002; patient 2001 is refused to it.
 */
const signedIn = (account = 101) => ({ token: demoStore().account.openSession(account) });
/**
 * The base that the cases below spread over. It holds `id` and `is_verified`, without which a
 * record is refused, so a case fails for its own change and not for a missing field.
 */
const record = { id: 7, is_verified: true, assurance_name: 'Asuransi Demo Sehat' };

describe('PatientAssurance.fromJson', () => {
  it.each<[string, Record<string, unknown>, Partial<PatientAssurance>]>([
    ['a patient id as a text of digits', { patient_id: '1002' }, { patientId: 1002 }],
    ['a null patient id', { patient_id: null }, { patientId: 0 }],
    ['no coordination flag', {}, { isCob: false, employeName: '', code: '' }],
  ])('reads %s', (_, change, expected) => {
    // `toMatchObject` compares the listed fields alone. A patient id is converted, "1002" to 1002
    // and null to 0, so 0 stands for a record without a patient.
    expect(PatientAssurance.fromJson({ ...record, ...change })).toMatchObject(expected);
  });

  it.each<[string, Record<string, unknown>]>([
    ['without "is_verified"', { is_verified: undefined }],
    ['without "id"', { id: undefined }],
    ['with a number for a text', { code: 12 }],
    ['with "is_verified" as 1', { is_verified: 1 }],
  ])('refuses a record %s', (_, change) => {
    // Spreading `undefined` leaves the key in place with no value, which has to be refused like an
    // absent one. The flag is read strictly, with 1 not taken for true, unlike the patient id that
    // may come as text.
    expect(() => PatientAssurance.fromJson({ ...record, ...change })).toThrow();
  });

  it('a record that does not read fails the whole insurance list', async () => {
    // The double cast gets a null past the type of the field, as a faulty answer would bring it.
    // The change has to be made before the load, which reads the store's records.
    demoStore().guarantee.assurances.find((r) => r.id === 301)!.is_verified = null as unknown as boolean;
    const cubit = new ListAssuranceCubit();
    await cubit.getAssurances('1001', signedIn());
    expect(cubit.state).toBeInstanceOf(ListAssuranceError);
  });
});

describe('ListAssuranceCubit', () => {
  it('lists the patient\'s insurances, and refuses another account\'s patient', async () => {
    const cubit = new ListAssuranceCubit();
    await cubit.getAssurances('1002', signedIn());
    // The cast checks nothing by itself, but in an error state `assurances` is undefined and `map`
    // throws, so a failed load still fails the test.
    expect((cubit.state as ListAssuranceLoaded).assurances.map((r) => r.assuranceName)).toEqual(['Asuransi Demo Prima', 'Asuransi Demo Mitra', 'Asuransi Demo Utama']);
    await cubit.getAssurances('2001', signedIn());
    // The list loaded just before is gone: the refusal replaces the whole state instead of leaving
    // the old patient's records beside an error.
    expect(cubit.state).toEqual(new ListAssuranceError('Gagal get Assurance'));
  });
});

describe('ListCompanyCubit', () => {
  // The settling pause runs on a fake clock: the list has arrived once its timer runs.
  it('announces a list only after it settled, and a failure at once', async () => {
    // The two timer functions named here are faked and nothing else, so promises and the demo
    // backend's answers go on as usual while the pause stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const cubit = new ListCompanyCubit(undefined, 200);
    const seen = recordStates(cubit);
    const loading = cubit.getCompanies('1001', signedIn());
    // Without this wait the clock could be moved before the answer had arrived and the pause had
    // begun, and the 199 ms would count for nothing.
    await timersStarted(1);
    await vi.advanceTimersByTimeAsync(199);
    expect(seen).toEqual([new ListCompanyLoading()]);
    // The pause is 200 ms: after 199 the loading state is still the last one seen, and this one
    // millisecond brings the list.
    await vi.advanceTimersByTimeAsync(1);
    await loading;
    expect(seen).toEqual([new ListCompanyLoading(), new ListCompanyLoaded([])]);
    demoControl.fail('GET', '/api/v2/assurance-companies/:patientId', { status: 500, body: { message: 'Layanan sedang sibuk' } });
    // No time passes on the fake clock before the failure lands.
    await cubit.getCompanies('1001', signedIn());
    expect(cubit.state).toEqual(new ListCompanyError('Layanan sedang sibuk'));
  });

  it('a newer request wins over an older one still waiting', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Gives patient 1002 a company record while 1001 has none, so the two answers differ and the
    // final state shows whose list won.
    demoStore().guarantee.assurances.push({ ...demoStore().guarantee.newAssurance(1002, 'company'), assurance_name: 'PT Demo Karya Abadi', is_verified: true });
    const cubit = new ListCompanyCubit(undefined, 300);
    const user = signedIn();
    const older = cubit.getCompanies('1002', user);
    await timersStarted(1);
    // Starts while the older request is in its 300 ms pause, that is, after its answer came but
    // before it was announced. Dropping requests on the network alone would not be enough to pass.
    const newer = cubit.getCompanies('1001', user);
    await timersStarted(1);
    await vi.advanceTimersByTimeAsync(300);
    await Promise.all([older, newer]);
    // Had the older request been announced last, the list would hold "PT Demo Karya Abadi" instead
    // of being empty.
    expect(cubit.state).toEqual(new ListCompanyLoaded([]));
  });
});

describe('BpjsCubit', () => {
  it('lists the cards, stores one and updates it with only its number', async () => {
    const cubit = new BpjsCubit();
    const user = signedIn();
    await cubit.getBpjs('1001', user);
    expect((cubit.state as BpjsLoaded).records.map((r) => r.assuranceNumber)).toEqual(['0001234567890']);
    await cubit.postBpjs('0009876543210', '1002', user);
    const stored = (cubit.state as BpjsSuccess).record;
    expect(stored).toMatchObject({ assuranceName: 'BPJS', name: 'Siti Rahmawati', patientId: 1002 });
    // Can be attached no earlier than this, since the address contains the id given by the store
    // above; the array is empty now and fills with the update.
    const updates = bodiesSentTo(`/api/v2/assurance-bpjs/${stored.id}`);
    const seen = recordStates(cubit);
    await cubit.updateBpjs('0009876543211', String(stored.id), user);
    expect(seen[0]).toBeInstanceOf(BpjsLoading);
    // The exact comparison also proves that no patient id or other field travels with the number.
    expect(updates).toEqual([{ assurance_number: '0009876543211' }]);
  });

  it('a refused load and a refused store end in BpjsError', async () => {
    const cubit = new BpjsCubit();
    demoControl.fail('GET', '/api/v2/assurance-bpjs/:patientId', { status: 500 });
    await cubit.getBpjs('1001', signedIn());
    expect(cubit.state).toEqual(new BpjsError('Gagal get Assurance'));
    // The forced failure covers GET alone, so this store meets the demo backend's own rule: "123"
    // has 3 digits where 13 are asked for. Its message reaches the state, while the load without
    // one got the fixed text.
    await cubit.postBpjs('123', '1001', signedIn());
    expect(cubit.state).toEqual(new BpjsError('Nomor BPJS harus 13 digit'));
  });
});

describe('RujukanCubit', () => {
  // Card 402 needs a session of account 102, the other cards one of 101, so the account is picked
  // from the card. The arguments run card, day, hospital.
  const lookup = (cubit: RujukanCubit, card = '401') => cubit.CheckRujukan(card, '2027-01-12', '1', signedIn(card === '402' ? 102 : 101));

  it('reads the referrals in their order, sending hospital, card and day', async () => {
    const queries = queriesSentTo('/api/v2/references-bpjs');
    const cubit = new RujukanCubit();
    await lookup(cubit);
    // "JAN" before "INT" is not alphabetical, so sorting the referrals would show here.
    expect((cubit.state as RujukanLoaded).referrals.map((r) => r.kodePoli)).toEqual(['JAN', 'INT']);
    expect(queries).toEqual(['?organization_id=1&assurance_id=401&date=2027-01-12']);
  });

  it('a "data" of null is no referral found, not an error', async () => {
    const cubit = new RujukanCubit();
    await lookup(cubit, '402');
    expect(cubit.state).toEqual(new RujukanLoaded([]));
  });

  it.each<[string, () => void]>([
    ['a refusal without a message', () => demoControl.fail('GET', '/api/v2/references-bpjs', { status: 404, body: {} })],
    ['an empty answer', () => answerWith('GET', '/api/v2/references-bpjs', new Response(null, { status: 200 }))],
    ['a referral with a number for a text', () => demoControl.fail('GET', '/api/v2/references-bpjs', { status: 200, body: { data: [{ no_rujukan: 5 }] } })],
  ])('%s ends in RujukanError', async (_, arrange) => {
    // Runs before the lookup, so that the odd answer is in place when the request goes out. Two of
    // the rows answer with status 200: a good status is not enough when the body is empty or does
    // not read.
    arrange();
    const cubit = new RujukanCubit();
    await lookup(cubit);
    expect(cubit.state).toBeInstanceOf(RujukanError);
  });

  it('setting back drops a lookup still running', async () => {
    demoControl.fail('GET', '/api/v2/references-bpjs', { delayMs: 150 });
    const cubit = new RujukanCubit();
    const running = lookup(cubit);
    // Holds without any waiting, so the loading state is set within the call itself and `setInit`
    // below really does interrupt a running lookup.
    expect(cubit.state).toBeInstanceOf(RujukanLoading);
    cubit.setInit();
    // Waiting for the lookup to end gives a late answer its chance to overwrite the state;
    // checking right after `setInit` would prove nothing.
    await running;
    expect(cubit.state).toBeInstanceOf(RujukanInitial);
  });

  it('reads a referral without a facility as empty texts', () => {
    // Absent texts are not treated alike: the two poli fields become null, the two facility fields
    // "".
    expect(Rujukan.fromJson({ no_rujukan: '1' })).toEqual({ noRujukan: '1', namaPoli: null, kodePoli: null, faskes: '', namaFaskes: '' });
  });
});

describe('CheckingassuranceCubit', () => {
  // Hospital and patient stay fixed and the code alone varies, so the demo backend's answer
  // depends on the code: ADM is valid, ADU is not, XXX is unknown.
  const check = (cubit: CheckingassuranceCubit, code: string) => cubit.checkingAssurance(code, 'SVBTR', '1002', signedIn());

  it('sends the same three fields in the query and in the form body', async () => {
    const queries = queriesSentTo('/api/v2/check-validation-assurance');
    const sent = requestsSent('/api/v2/check-validation-assurance');
    const cubit = new CheckingassuranceCubit();
    await check(cubit, 'ADM');
    expect(cubit.state).toBeInstanceOf(CheckingassuranceSuccess);
    expect(queries).toEqual(['?assurance_code=ADM&patient_id=1002&organization_code=SVBTR']);
    // Compared as raw text, so the order of the fields counts too: code, patient, hospital,
    // although the method takes the hospital before the patient.
    expect(sent.map(({ text }) => text)).toEqual(['assurance_code=ADM&patient_id=1002&organization_code=SVBTR']);
  });

  it.each<[string, () => void, string, string]>([
    ['an insurance that is not valid', () => undefined, 'ADU', 'Assurance code is not valid'],
    ['a "valid" of null', () => demoControl.fail('POST', '/api/v2/check-validation-assurance', { status: 200, body: { valid: null } }), 'ADM', 'Assurance code is not valid'],
    ['a refusal with a message', () => undefined, 'XXX', 'Data asuransi tidak ditemukan'],
    ['a refusal without one', () => demoControl.fail('POST', '/api/v2/check-validation-assurance', { status: 500, body: {} }), 'ADM', 'Unknown error occurred'],
  ])('%s ends in CheckingassuranceFailed with its text', async (_, arrange, code, message) => {
    // Does nothing in the rows for ADU and XXX, which rely on the demo backend's own answers; the
    // other two force theirs and send the otherwise valid ADM.
    arrange();
    const cubit = new CheckingassuranceCubit();
    await check(cubit, code);
    expect(cubit.state).toEqual(new CheckingassuranceFailed(message));
  });
});
