/*
 * Checks that the demo seeds agree with each other and that a store survives the way through its
 * snapshot. The seed tests follow ids from one slice to another, since nothing in the plain JSON
 * data enforces such links. The snapshot tests work on the shared current store, which
 * `restoreDemoStore` and `resetDemoStore` replace, so a store fetched before such a call is no
 * longer the current one.
 */
import { describe, expect, it, vi } from 'vitest';
import { AuthService } from '../src/data/services/account/auth-service';
import { longDoctorDirectory } from './booking/fixtures/doctors';
import { seedLongDoctorDirectory } from './booking/controls';
import { addFault } from './endpoint';
import { DemoStore, demoStore, resetDemoStore, restoreDemoStore } from './store';

describe('the demo seeds', () => {
  // A store of its own, which the tests below only read; changes to the current store don't reach
  // it.
  const store = new DemoStore();

  it('give each hospital its own id and code', () => {
    const ids = store.hospital.hospitals.map((h) => h.id);
    const codes = store.hospital.hospitals.map((h) => h.code);
    // A set drops duplicates, so its size equals the list's length only when every value is
    // unique.
    expect(new Set(ids).size).toBe(ids.length);
    expect(new Set(codes).size).toBe(codes.length);
  });

  it.each([
    ['the seed', () => store.booking.doctors],
    ['the seed with the long directory of RS Sorvana Bintaro', () => [...store.booking.doctors, ...longDoctorDirectory()]],
  ])('give each doctor, practitioner role and doctor name to one doctor only: %s', (_, doctorsOf) => {
    const doctors = doctorsOf();
    const names = doctors.map((d) => d.name);
    const roles = doctors.flatMap((d) => d.roles.map((r) => r.id));
    expect(new Set(doctors.map((d) => d.id)).size).toBe(doctors.length);
    expect(new Set(names).size).toBe(names.length);
    expect(new Set(roles).size).toBe(roles.length);
  });

  it('seed the long directory on demand, once, at a seeded hospital', () => {
    // The directory goes into the current store, so the test starts from a fresh seed and resets
    // again at its end; otherwise the added doctors would stay for the tests after it.
    resetDemoStore();
    const before = demoStore().booking.doctors.length;
    const atBintaro = seedLongDoctorDirectory();
    // The second call has to give the same result and add nothing: the count below grows by one
    // directory, not two.
    expect(seedLongDoctorDirectory()).toBe(atBintaro);
    expect(demoStore().booking.doctors.length).toBe(before + longDoctorDirectory().length);
    for (const doctor of longDoctorDirectory()) expect(demoStore().hospital.byCode(doctor.roles[0].hospitalCode)).toBeDefined();
    resetDemoStore();
  });

  it('name only seeded hospitals, doctors and people of the visiting account', () => {
    for (const role of store.booking.doctors.flatMap((d) => d.roles)) expect(store.hospital.byCode(role.hospitalCode)).toBeDefined();
    // Object keys are text, so the patient id is turned back into a number for the lookup.
    for (const [patientId, records] of Object.entries(store.medrec.medrecs)) {
      expect(store.account.person(Number(patientId))).toBeDefined();
      for (const at of records.data) expect(store.hospital.byCode(at.code)).toBeDefined();
    }
    for (const visit of store.schedule.queues) {
      const practice = store.booking.practitionerRole(visit.practitionerRoleId);
      expect(practice).toBeDefined();
      expect(store.account.byId(visit.accountId)?.family.some((member) => member.id === visit.patientId)).toBe(true);
      // A visit needs records at the very hospital of its practice. If the patient or the hospital
      // has none, `records` is undefined and the next check fails as well.
      const records = store.medrec.medrecs[visit.patientId]?.data.find((at) => at.code === practice?.role.hospitalCode);
      expect(records?.medrec.length).toBeGreaterThan(0);
    }
  });
});

describe('a snapshot of the demo store', () => {
  it('carries sessions and changes over to the restored store', async () => {
    const token = demoStore().account.openSession(101);
    demoStore().account.byId(101)!.user.name = 'Budi S.';
    const restored = restoreDemoStore(demoStore().snapshot());
    expect(restored).toBe(demoStore());
    expect(restored.account.byId(101)?.user.name).toBe('Budi S.');
    expect(await new AuthService().cekSession(token)).toBe(true);
    // The ids handed out go on from where they were.
    expect(restored.account.openSession(101)).not.toBe(token);
  });

  // The first text makes `JSON.parse` throw; the second parses, but an array is refused because
  // the store needs an object with named slices.
  it.each([
    ['text that is not JSON', '{"accounts": ['],
    ['JSON that is not an object', '[1, 2]'],
  ])('of %s leaves the seeded store, and says so', (_, text) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A session opened beforehand shows that the restore really starts over: it must be gone
    // afterwards.
    demoStore().account.openSession(101);
    const restored = restoreDemoStore(text);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
    expect(restored.account.sessions).toEqual({});
    expect(restored.hospital.hospitals).toEqual(new DemoStore().hospital.hospitals);
  });

  it('without a slice or a field keeps its seed', () => {
    const saved = JSON.parse(new DemoStore().snapshot()) as Record<string, Record<string, unknown>>;
    delete saved.hospital;
    // The restore copies field by field, so a saved `core` with `versions` alone replaces that
    // field and leaves `config` as seeded.
    saved.core = { versions: [] };
    const restored = restoreDemoStore(JSON.stringify(saved));
    expect(restored.core.versions).toEqual([]);
    expect(restored.core.config).toEqual(new DemoStore().core.config);
    expect(restored.hospital.hospitals).toEqual(new DemoStore().hospital.hospitals);
  });

  it('carries the faults over, and a reset clears them', async () => {
    // The faults are an array and not a slice, so the restore's loop over slices passes them by
    // and they are carried over separately.
    addFault('GET', '/api/v2/versions', { status: 503 });
    restoreDemoStore(demoStore().snapshot());
    expect(demoStore().faults).toEqual([{ method: 'GET', path: '/api/v2/versions', fault: { status: 503 } }]);
    resetDemoStore();
    expect(demoStore().faults).toEqual([]);
  });
});
