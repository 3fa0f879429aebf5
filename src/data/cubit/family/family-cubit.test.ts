/*
 * Exercises loading, adding, editing and deleting family members against the demo server. The
 * tests record the emitted states, and where the request itself matters they also read the
 * multipart form that was sent. Faults come from `demoControl` or from rows changed in the demo
 * store. The identity form is tested directly on `FamilyService`, without a cubit.
 */
import { describe, expect, it } from 'vitest';
import { recordStates } from '../../../testing/states';
import { demoControl } from '../../../../demo/control';
import { demoServer } from '../../../../demo/node';
import { planted } from '../../../../demo/rows';
import { demoStore } from '../../../../demo/store';
import { FamilyService } from '../../services/family/family-service';
import { DeleteFamilyCubit, DeleteFamilyDone, DeleteFamilyError, DeleteFamilyLoading } from './delete-family-cubit';
import { FamilyCubit } from './family-cubit';
import { FamilyError, FamilyLoaded, FamilyLoading, FamilyPosted } from './family-state';
import { seedAccounts } from '../../../../demo/account/fixtures';

/**
 * Opens a new session on each call, so tests that make several requests for one user keep the
 * result in a variable.
 */
const signedIn = () => ({ token: demoStore().account.openSession(101) });

/** The multipart forms the app sends to `path` from now on, in order. */
function formsSentTo(path: string): FormData[] {
  // Filled asynchronously: a form is added only once its body has been parsed, which may be after
  // the app has its answer. Tests therefore poll the length before they read an entry.
  const forms: FormData[] = [];
  demoServer.events.on('request:start', ({ request }) => {
    // The request is cloned because a body can be read only once, and the server's handler still
    // needs the original. Only the path is compared, so host and query do not matter.
    if (new URL(request.url).pathname === path) void request.clone().formData().then((form) => forms.push(form));
  });
  return forms;
}

describe('FamilyCubit.getFamilies', () => {
  it('loads the account holder first, then the members, with their medical-record links', async () => {
    const cubit = new FamilyCubit();
    const seen = recordStates(cubit);
    await cubit.getFamilies(signedIn());
    expect(seen[0]).toBeInstanceOf(FamilyLoading);
    const loaded = seen[1] as FamilyLoaded;
    // The ids are texts here although the store keeps them as numbers, as the deletion test below
    // shows with 1001 and 1002.
    expect(loaded.families.map((f) => [f.id, f.name, f.medrec.map((m) => m.status)])).toEqual([
      ['1001', 'Budi Santoso', ['verified', 'not_verified']],
      ['1002', 'Siti Rahmawati', ['waiting_for_verification']],
      ['1003', 'Rafi Santoso', ['verified']],
    ]);
  });

  // The two rows fail at different points. The first is refused with a status and gets the text of
  // this operation; in the second the stored member lacks a birth date, no fault is injected, and
  // the general text appears. `arrange` is a function so that the change is made inside the test,
  // not while the table is built.
  it.each<[string, () => void, string]>([
    ['a 500 answer', () => demoControl.fail('GET', '/api/v2/families', { status: 500 }), 'Gagal get Family'],
    ['a patient without a birth date', () => demoStore().account.accounts[0].family.push(planted({ id: 1999, birth_date: null, avatar_url: 'x' })), 'Terjadi Kesalahan, mohon coba kembali'],
  ])('%s ends in FamilyError', async (_, arrange, message) => {
    arrange();
    const cubit = new FamilyCubit();
    await cubit.getFamilies(signedIn());
    expect(cubit.state).toEqual(new FamilyError(message));
  });

  // Account 103 has no members, which must end in a loaded state and not in an error.
  it('an empty list loads as an empty list', async () => {
    const cubit = new FamilyCubit();
    await cubit.getFamilies({ token: demoStore().account.openSession(103) });
    expect((cubit.state as FamilyLoaded).families).toEqual([]);
  });
});

describe('FamilyCubit.addFamily', () => {
  // Only name, birth date, gender and relation are filled, which the server accepts. The rejection
  // tests below blank the name and the birth date.
  const nadia = { name: 'Nadia Santoso', birthDate: '2021-03-04', phone: '', email: '', gender: 'P', relation: 'anak', nik: '' };

  it('appends the new member to a new list and leaves the earlier state\'s list as it was', async () => {
    const user = signedIn();
    const cubit = new FamilyCubit();
    await cubit.getFamilies(user);
    const before = cubit.state as FamilyLoaded;
    await cubit.addFamily(nadia, before.families, user);
    const after = cubit.state as FamilyLoaded;
    expect(after.families.map((f) => f.name)).toEqual(['Budi Santoso', 'Siti Rahmawati', 'Rafi Santoso', 'Nadia Santoso']);
    // Measured against the seed and not against `after`: had the cubit pushed into the list it was
    // given, `before.families` would have grown by one and this check would fail.
    expect(before.families).toHaveLength(seedAccounts()[0].family.length);
  });

  // The new list is built from the list passed in, so an add works without an earlier load.
  it('with nothing loaded gives a list of the new member alone', async () => {
    const cubit = new FamilyCubit();
    await cubit.addFamily(nadia, [], signedIn());
    expect((cubit.state as FamilyLoaded).families.map((f) => f.name)).toEqual(['Nadia Santoso']);
  });

  it('a rejection carries the server\'s message', async () => {
    const cubit = new FamilyCubit();
    await cubit.addFamily({ ...nadia, name: '', birthDate: '' }, [], signedIn());
    expect(cubit.state).toEqual(new FamilyError('Nama dan tanggal lahir wajib diisi'));
  });

  it('after a failure tells its requester, then brings back the list that stood, for nobody', async () => {
    const user = signedIn();
    const cubit = new FamilyCubit();
    await cubit.getFamilies(user);
    const loaded = cubit.families!;
    const heard: [string, unknown][] = [];
    // Subscribed after the load, so only the states of the failed add are heard.
    cubit.subscribe((next, info) => heard.push([next.constructor.name, info.requester]));
    const requester = Symbol('add-patient');
    await cubit.addFamily({ ...nadia, name: '', birthDate: '' }, loaded, user, requester);
    // The error goes out under the caller's symbol, while the restored list has no requester. A
    // screen that listens for its own requester thus sees the failure and does not take the
    // restoring state for an answer to its request.
    expect(heard).toEqual([['FamilyLoading', requester], ['FamilyError', requester], ['FamilyLoaded', undefined]]);
    // Identity, not equality: the list that comes back is the same object as before, not a copy or
    // a reloaded one.
    expect(cubit.families).toBe(loaded);
  });
});

describe('FamilyCubit multipart changes', () => {
  it('a profile edit sends the nine fields in order, an absent one empty, with the avatar as a JPEG', async () => {
    const user = signedIn();
    const cubit = new FamilyCubit();
    await cubit.getFamilies(user);
    // The second member is 1002, the id in the path watched on the next line.
    const siti = (cubit.state as FamilyLoaded).families[1];
    const forms = formsSentTo('/api/v2/families/1002');
    const seen = recordStates(cubit);
    // `weight` is left out on purpose. The form must still contain the field, as an empty text, in
    // its fixed place between `email` and `height`.
    await cubit.updateProfileWithPicture(
      { name: 'Siti R.', place_of_birth: 'Bandung', birth_date: '1989-09-30', gender: 'P', phone: '0812', email: '', height: '158', relation: 'istri' },
      siti,
      { content: new Blob(['x']), name: 'foto.png' },
      user,
    );
    expect(seen.map((s) => s.constructor.name)).toEqual(['FamilyLoading', 'FamilyPosted']);
    expect((seen[1] as FamilyPosted).family.name).toBe('Siti R.');
    // The cubit can be finished before the cloned form is parsed, so reading `forms[0]` without
    // this wait could find nothing.
    await expect.poll(() => forms.length).toBe(1);
    const form = forms[0];
    expect([...form.keys()]).toEqual(['avatar', 'name', 'place_of_birth', 'birth_date', 'gender', 'phone', 'email', 'weight', 'height', 'relation']);
    expect(form.get('weight')).toBe('');
    // The picture is named "foto.png" and its blob has no type, so the JPEG type is set by the app
    // and not derived from the file.
    expect((form.get('avatar') as File).type).toBe('image/jpeg');
  });

  it('a failed change brings back the list that stood before', async () => {
    const user = signedIn();
    const cubit = new FamilyCubit();
    await cubit.getFamilies(user);
    const families = (cubit.state as FamilyLoaded).families;
    // The profile edit is sent as POST, so the fault has to be registered for that method to hit
    // it.
    demoControl.fail('POST', '/api/v2/families/:id', { status: 422, body: { message: 'NIK sudah terdaftar' } });
    const seen = recordStates(cubit);
    await cubit.updateProfileWithPicture({}, families[0], null, user);
    // The error state lasts only until the restored list follows it, so a test reading
    // `cubit.state` at the end would find `FamilyLoaded`. The error has to be taken from the
    // recorded states.
    expect(seen.map((s) => s.constructor.name)).toEqual(['FamilyLoading', 'FamilyError', 'FamilyLoaded']);
    expect(seen[1]).toEqual(new FamilyError('NIK sudah terdaftar'));
    expect((seen[2] as FamilyLoaded).families).toBe(families);
  });

  it.each([
    ['two special needs joined by one comma', ['Tunanetra', 'Tunarungu'], 'Tunanetra,Tunarungu'],
    ['no special needs as the empty text', [], ''],
  ])('the identity form sends %s', async (_, needs, sent) => {
    // Every plain field gets an empty text, because the form refuses values that are not text.
    // `special_needs` is the exception: it is given as a list and joined, so two entries become
    // "Tunanetra,Tunarungu" with no space after the comma, and none become "".
    const fields: Record<string, unknown> = Object.fromEntries(
      ['name', 'relation', 'birth_date', 'place_of_birth', 'gender', 'email', 'phone', 'nik', 'religion', 'marriage', 'line', 'province_id', 'city_id', 'district_id', 'village_id', 'postal_code', 'job', 'last_education', 'tribe_id', 'country_id', 'language'].map((key) => [key, '']),
    );
    fields.special_needs = needs;
    const forms = formsSentTo('/api/v2/families/1001');
    const family = await new FamilyService().profileVerification(fields, { id: '1001' }, null, signedIn());
    expect(family.id).toBe('1001');
    await expect.poll(() => forms.length).toBe(1);
    expect(forms[0].get('special_needs')).toBe(sent);
  });

  // The number 1 as a name must give a rejected promise. An error thrown directly by the call
  // would escape `rejects` and fail the test.
  it('the identity form fails before sending when a value is not a text', async () => {
    await expect(new FamilyService().profileVerification({ name: 1 }, { id: '1001' }, null, signedIn())).rejects.toThrow(TypeError);
  });
});

describe('DeleteFamilyCubit', () => {
  it('deletes a member', async () => {
    const cubit = new DeleteFamilyCubit();
    const seen = recordStates(cubit);
    await cubit.deleteFamily({ id: '1003' }, signedIn());
    expect(seen.map((s) => s.constructor)).toEqual([DeleteFamilyLoading, DeleteFamilyDone]);
    // The member is passed as the text "1003" and disappears from the store, where the remaining
    // ids are numbers.
    expect(demoStore().account.accounts[0].family.map((m) => m.id)).toEqual([1001, 1002]);
  });

  // The two rows take both ways through `rejectionOf`: the 422 has a body whose message is used,
  // while the lost connection has none, so the failure's own text becomes the message.
  it.each<[string, () => void, string]>([
    ['a rejection with a message', () => demoControl.fail('DELETE', '/api/v2/families/:id', { status: 422, body: { message: 'Tidak dapat dihapus' } }), 'Tidak dapat dihapus'],
    ['a lost connection', () => demoControl.fail('DELETE', '/api/v2/families/:id', { network: true }), 'Koneksi internet sedang bermasalah'],
  ])('%s ends in DeleteFamilyError with its message', async (_, arrange, message) => {
    arrange();
    const cubit = new DeleteFamilyCubit();
    await cubit.deleteFamily({ id: '1003' }, signedIn());
    expect(cubit.state).toBeInstanceOf(DeleteFamilyError);
    expect((cubit.state as DeleteFamilyError).error.message).toBe(message);
  });
});
