/*
 * Checks the saving and deleting of guarantee records, and the master lists a form chooses from,
 * against the demo backend. The saves are judged twice: by the state the holder ends in, and by
 * the multipart form that went out, whose fields, order, verb and address are compared. The
 * watcher for forms is therefore set up before a save starts. Failures are forced at the backend's
 * address, so they pass through the real services on their way to the state.
 */
import { describe, expect, it } from 'vitest';
import { demoControl } from '../../../../demo/control';
import { demoStore } from '../../../../demo/store';
import { answerWith } from '../../../testing/backend';
import { requestsSent } from '../../../testing/requests';
import { recordStates } from '../../../testing/states';
import type { GuaranteeDraft } from '../../services/guarantee/guarantee-form';
import { AssuranceCubit, AssuranceDeleted, AssuranceError, AssuranceLoading, AssurancePosted } from './assurance-cubit';
import { AvailableAssuranceCubit, AvailableAssuranceLoaded } from './available-assurance-cubit';
import { CompanyCubit, CompanyError, CompanyPosted } from './company-cubit';
import { ListJaminanCubit, ListJaminanError, ListJaminanLoaded } from './list-jaminan-cubit';

const signedIn = (account = 101) => ({ token: demoStore().account.openSession(account) });

/**
 * A draft that can be saved as it stands; `change` is spread last and so wins over the defaults.
 * `picPhone` has no default, and the company saves below add it.
 */
const draft = (change: Partial<GuaranteeDraft> = {}): GuaranteeDraft => ({
  name: 'Asuransi Demo Prima', number: 'ADP-1', code: 'ADP', photo: null, holderName: 'Budi Santoso', employeeNumber: 'KRY-1', patientId: '1002', ...change,
});

/** The multipart forms the app sends from now on, with their address and verb. */
const formsSent = () => requestsSent((request) => (request.headers.get('content-type') ?? '').startsWith('multipart/form-data'));

/**
 * The field names in the order they were appended, so comparing them catches a missing, added or
 * moved field.
 */
const entries = (form: FormData) => [...form.keys()];

describe('saving an insurance or company record', () => {
  it('creates an insurance as a multipart form in the backend\'s order, with neither code nor photo when none is given', async () => {
    const sent = formsSent();
    const cubit = new AssuranceCubit();
    const seen = recordStates(cubit);
    await cubit.postAssurance(draft({ code: null }), signedIn());
    expect(seen[0]).toBeInstanceOf(AssuranceLoading);
    // The record's `name` is not the draft's holder: "Budi Santoso" was sent and "Siti Rahmawati"
    // comes back, the name that patient 1002 also has on a BPJS card.
    expect((cubit.state as AssurancePosted).record).toMatchObject({ assuranceName: 'Asuransi Demo Prima', patientId: 1002, isVerified: false, name: 'Siti Rahmawati' });
    expect(entries(sent[0].form!)).toEqual(['patient_id', 'assurance_name', 'assurance_number', 'employe_number', 'employe_name', 'type']);
    expect(sent[0].form!.get('type')).toBe('assurance');
  });

  it('sends a photo named .png as "image/jpeg", and a company with its contact phone', async () => {
    const sent = formsSent();
    // The blob is given no type and the name ends in .png, so the "image/jpeg" expected below can
    // come from neither of them.
    const photo = { content: new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0])]), name: 'bukti.png' };
    const cubit = new CompanyCubit();
    await cubit.postCompany(draft({ name: 'PT Demo Logistik Nusantara', code: 'PDLN', photo, picPhone: '021555012' }), signedIn());
    expect(cubit.state).toBeInstanceOf(CompanyPosted);
    // Lets one turn of the event loop pass, in which pending promise callbacks run, before the
    // recorded form is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const form = sent[0].form!;
    // Compared with the insurance form, `pic_phone` sits between the employee's number and name,
    // and the optional code and photo close the form.
    expect(entries(form)).toEqual(['patient_id', 'assurance_name', 'assurance_number', 'employe_number', 'pic_phone', 'employe_name', 'type', 'code', 'assurance_image']);
    expect((form.get('assurance_image') as File).type).toBe('image/jpeg');
    expect(form.get('pic_phone')).toBe('021555012');
  });

  it('updates as POST to the record\'s address with "_method" PUT, signed as PUT (the backend refuses any other signature)', async () => {
    const sent = formsSent();
    const cubit = new AssuranceCubit();
    await cubit.updateAssurance(draft({ number: 'ADP-7781-0999' }), '302', signedIn());
    // Ending in `AssurancePosted` is what proves the signature, since the verb and address
    // compared below do not show it.
    expect((cubit.state as AssurancePosted).record).toMatchObject({ id: 302, assuranceNumber: 'ADP-7781-0999' });
    expect(sent.map(({ method, url }) => [method, url.pathname + url.search])).toEqual([['POST', '/api/v2/assurance-patients/302?_method=PUT']]);
  });

  it.each<[string, () => void, string]>([
    ['a refusal carries the server\'s message', () => demoControl.fail('POST', '/api/v2/assurance-patients', { status: 422, body: { message: 'Nomor polis sudah terdaftar' } }), 'Nomor polis sudah terdaftar'],
    ['a lost connection', () => demoControl.fail('POST', '/api/v2/assurance-patients', { network: true }), 'Koneksi internet sedang bermasalah'],
  ])('%s', async (_, arrange, message) => {
    // One arranged failure serves both holders, as insurance and company saves post to the same
    // address.
    arrange();
    const assurance = new AssuranceCubit();
    await assurance.postAssurance(draft(), signedIn());
    expect(assurance.state).toEqual(new AssuranceError(message));
    const company = new CompanyCubit();
    await company.postCompany(draft({ picPhone: '021555012' }), signedIn());
    expect(company.state).toEqual(new CompanyError(message));
  });

  it('a company save answered with an empty body fails as empty, whatever its status', async () => {
    // A null body leaves no message to read, so the state gets a text for the empty answer instead
    // of one about status 500.
    answerWith('POST', '/api/v2/assurance-patients', new Response(null, { status: 500 }));
    const cubit = new CompanyCubit();
    await cubit.postCompany(draft({ picPhone: '021555012' }), signedIn());
    expect(cubit.state).toEqual(new CompanyError('Response kosong dari server'));
  });
});

describe('deleting a record', () => {
  it('announces the server\'s message, and the record is gone', async () => {
    const cubit = new AssuranceCubit();
    await cubit.deleteAssurance('301', signedIn());
    expect(cubit.state).toEqual(new AssuranceDeleted('Jaminan berhasil dihapus'));
    // Looks into the store itself, because the message alone would not prove that the record was
    // removed.
    expect(demoStore().guarantee.assurances.some((r) => r.id === 301)).toBe(false);
  });

  it('any other status fails with "Gagal get Assurance"', async () => {
    const cubit = new AssuranceCubit();
    // Nothing is arranged here: the demo backend itself turns down the deletion of 305. The text
    // is the same fixed one that a failed list load gives.
    await cubit.deleteAssurance('305', signedIn());
    expect(cubit.state).toEqual(new AssuranceError('Gagal get Assurance'));
  });
});

describe('master lists', () => {
  it('lists the insurers or the companies by kind, and every insurer unfiltered', async () => {
    const jaminan = new ListJaminanCubit();
    await jaminan.getJaminan('company', signedIn());
    // The whole entry is compared, so `active` has to stay the number 1 and not become true.
    expect((jaminan.state as ListJaminanLoaded).jaminan).toEqual([{ id: 21, name: 'PT Demo Logistik Nusantara', code: 'PDLN', type: 'company', active: 1 }]);
    const all = new AvailableAssuranceCubit();
    await all.getAssurances(signedIn());
    const state = all.state as AvailableAssuranceLoaded;
    expect(state.assurances.map((a) => a.name)).toEqual(['Asuransi Demo Sehat', 'Asuransi Demo Prima', 'Asuransi Demo Mitra', 'Asuransi Demo Utama']);
    // `toBe` asks for the very same array, not an equal copy.
    expect(state.shown).toBe(state.assurances);
  });

  it('a failed master list fails with its own text', async () => {
    demoControl.fail('GET', '/api/v2/list-assurances', { status: 500 });
    const jaminan = new ListJaminanCubit();
    await jaminan.getJaminan('assurance', signedIn());
    // The forced 500 has no message, so the fixed text shows, and it differs from the "Gagal get
    // Assurance" of the patient's own records.
    expect(jaminan.state).toEqual(new ListJaminanError('Gagal get Jaminan Asuransi'));
  });
});
