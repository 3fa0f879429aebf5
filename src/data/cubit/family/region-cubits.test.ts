/*
 * Runs the region and reference holders against the demo backend and checks the states they end
 * in. Region tests go through the process-wide instances, so state carries over from one load to
 * the next, while reference tests create fresh holders. Where a case needs a special answer, it is
 * installed before the load starts, and the holder's state is read once the load has finished.
 */
import { describe, expect, it } from 'vitest';
import { answerWith, holdAnswers } from '../../../testing/backend';
import { demoStore } from '../../../../demo/store';
import { signInAs } from '../../../../demo/app-state';
import { CitizenCubit, CitizenError, CitizenLoaded, JobCubit, JobError, SpecialNeedCubit, SpecialNeedErrorl, TribesCubit, TribesLoaded } from './reference-cubits';
import { CityCubit, CityError, CityLoaded, DistrictCubit, DistrictError, ProvinceCubit, ProvinceError, VillageCubit, VillageError } from './region-cubits';
import { seedReferences } from '../../../../demo/family/fixtures/references';

/** Makes `path` answer with `body` (a text is sent as it is) and `status` for every later request. */
function answer(path: string, body: unknown, status = 200) {
  answerWith('GET', path, typeof body === 'string' ? new Response(body, { status }) : body, { status });
}

describe('region holders', () => {
  // Each id is the parent of the next level: province 32, then city 3273, then district 327302,
  // which has the three villages expected below. The parent goes in as text, while the records
  // hold it as a number, hence the comparison with 32.
  it('load each level of the address for the parent given, signed over the address with its query', async () => {
    await ProvinceCubit.instance.getProvinces();
    await CityCubit.instance.getCities('32');
    await DistrictCubit.instance.getDistricts('3273');
    await VillageCubit.instance.getVillages('327302');
    expect(CityCubit.instance.state).toEqual(new CityLoaded(demoStore().family.regions.cities.filter((c) => c.province_id === 32)));
    expect((VillageCubit.instance.state as { villages: { name: string }[] }).villages.map((v) => v.name)).toEqual(['Dago', 'Lebak Siliwangi', 'Sekeloa']);
  });

  it('are one object for the whole process', () => {
    expect(ProvinceCubit.instance).toBe(ProvinceCubit.createHolder());
    expect(VillageCubit.instance).toBe(VillageCubit.createHolder());
  });

  it('show the list of the latest parent when an older answer comes last', async () => {
    // Holds back just the answer for province 31, so the later request for 36 can finish first.
    const older = holdAnswers('GET', '/api/v2/city', ({ query }) => query.get('province_id') === '31');
    // Not awaited here: this load has to be still running when the next one starts.
    const first = CityCubit.instance.getCities('31');
    await CityCubit.instance.getCities('36');
    older.release();
    // Waiting for the first load after its release gives the late answer its chance to overwrite
    // the list. Without this the check could pass before that answer arrived.
    await first;
    expect((CityCubit.instance.state as CityLoaded).cities.map((c) => c.province_id)).toEqual([36, 36]);
  });

  // These are functions because the table below is built while the tests are being collected; the
  // holder and its state are then looked up when a case runs.
  const city = () => CityCubit.instance;
  const district = () => DistrictCubit.instance;
  const province = () => ProvinceCubit.instance;
  const village = () => VillageCubit.instance;
  // The text expected when an answer arrives with status 200 but its content does not fit, as with
  // a null province list or a village id of '7' in place of a number.
  const decodeFailure = 'Terjadi Kesalahan, mohon coba kembali';
  // The columns are title, path, body, status, load, state reader and expected state. The levels
  // differ on purpose in the expectations: a null "data" gives an empty city list but fails for
  // provinces, and a district rejection shows the server's message while a province rejection
  // replaces 'x' with a fixed text.
  it.each<[string, string, unknown, number, () => Promise<unknown>, () => unknown, unknown]>([
    ['a city answer with a null "data" is no cities', '/api/v2/city', { data: null }, 200, () => city().getCities('1'), () => city().state, new CityLoaded([])],
    ['an empty city body fails whatever its status', '/api/v2/city', '', 500, () => city().getCities('1'), () => city().state, new CityError('Response kosong dari server')],
    ['a district rejection carries the server\'s message', '/api/v2/district', { message: 'Kota tidak dikenal' }, 422, () => district().getDistricts('1'), () => district().state, new DistrictError('Kota tidak dikenal')],
    ['a district rejection without a message', '/api/v2/district', {}, 500, () => district().getDistricts('1'), () => district().state, new DistrictError('Gagal get district')],
    ['a province rejection', '/api/v2/province', { message: 'x' }, 500, () => province().getProvinces(), () => province().state, new ProvinceError('Gagal get Province')],
    ['a null province "data" fails', '/api/v2/province', { data: null }, 200, () => province().getProvinces(), () => province().state, new ProvinceError(decodeFailure)],
    ['a village with a text id fails the list', '/api/v2/village', { data: [{ id: '7', district_id: 1, name: 'A' }] }, 200, () => village().getVillages('1'), () => village().state, new VillageError(decodeFailure)],
  ])('%s', async (_, path, body, status, load, state, expected) => {
    answer(path, body, status);
    await load();
    expect(state()).toEqual(expected);
  });

  it('a region without a name gets the empty name', async () => {
    answer('/api/v2/province', { data: [{ id: 1, name: null }] });
    await ProvinceCubit.instance.getProvinces();
    expect(ProvinceCubit.instance.state).toMatchObject({ provinces: [{ id: 1, name: '' }] });
  });
});

describe('reference holders', () => {
  // The first two loads run before signInAs is called, so they show that no token is needed; the
  // job load then passes the token of account 101.
  it('load the countries and tribes as a guest, and the other lists with the token', async () => {
    const citizens = new CitizenCubit();
    const tribes = new TribesCubit();
    await citizens.getCitizenShip();
    await tribes.getTribes();
    expect((citizens.state as CitizenLoaded).citizens[0]).toEqual({ id: '1', code: 'ID', name: 'Indonesia' });
    expect((tribes.state as TribesLoaded).tribes).toHaveLength(seedReferences().tribes.length);
    const jobs = new JobCubit();
    await jobs.getJob({ token: signInAs(101) });
    // Asks for one known entry among the jobs, so other entries and their order do not matter.
    expect(jobs.state).toMatchObject({ jobs: expect.arrayContaining([{ id: 5, name: 'Karyawan Swasta' }]) });
  });

  // A missing id is filled differently per list: a tribe gets an empty text, a country the
  // four-letter text 'null'. Code that looks for a missing country id must compare with that text.
  it.each([
    ['a tribe without id gets the empty id', '/api/v2/tribes', [{ name: 'Jawa' }], { tribes: [{ id: '', name: 'Jawa' }] }],
    ['a country without id gets "null"', '/api/v2/countries', [{ name: 'Belanda' }], { citizens: [{ id: 'null', code: '', name: 'Belanda' }] }],
  ])('%s', async (_, path, body, expected) => {
    answer(path, body);
    // The path decides which holder is under test, so a row for a third list would need a branch
    // of its own here and in the load below.
    const cubit = path.endsWith('tribes') ? new TribesCubit() : new CitizenCubit();
    await (cubit instanceof TribesCubit ? cubit.getTribes() : (cubit as CitizenCubit).getCitizenShip());
    expect(cubit.state).toMatchObject(expected);
  });

  // The country load fails although its status is 200, because the body is empty. The job load
  // fails with its own fixed text and not with the server's 'x'.
  it('failures end in their error states; only the job and education lists carry a text', async () => {
    answer('/api/v2/countries', '', 200);
    answer('/api/v2/list-jobs', { message: 'x' }, 500);
    answer('/api/v2/list-special-needs', [], 500);
    const user = { token: signInAs(101) };
    const citizens = new CitizenCubit();
    const jobs = new JobCubit();
    const needs = new SpecialNeedCubit();
    // The three loads can run side by side because each has its own holder; none supersedes
    // another.
    await Promise.all([citizens.getCitizenShip(), jobs.getJob(user), needs.getSpecialNeed(user)]);
    expect(citizens.state).toBeInstanceOf(CitizenError);
    expect(jobs.state).toEqual(new JobError('Gagal get Pekerjaan'));
    expect(needs.state).toBeInstanceOf(SpecialNeedErrorl);
  });
});
