import { describe, expect, it, vi } from 'vitest';
import { AuthService } from '../src/data/services/account/auth-service';
import { DemoStore, demoStore, restoreDemoStore } from './store';

describe('the demo seeds', () => {
  const store = new DemoStore();

  it('give each hospital its own id and code', () => {
    const ids = store.hospitals.map((h) => h.id);
    const codes = store.hospitals.map((h) => h.code);
    expect(new Set(ids).size).toBe(ids.length);
    expect(new Set(codes).size).toBe(codes.length);
  });

  it('give each doctor, practitioner role and doctor name to one doctor only', () => {
    const names = store.doctors.map((d) => d.name);
    const roles = store.doctors.flatMap((d) => d.roles.map((r) => r.id));
    expect(new Set(store.doctors.map((d) => d.id)).size).toBe(store.doctors.length);
    expect(new Set(names).size).toBe(names.length);
    expect(new Set(roles).size).toBe(roles.length);
  });

  it('name only seeded hospitals, doctors and people of the visiting account', () => {
    for (const role of store.doctors.flatMap((d) => d.roles)) expect(store.hospital(role.hospitalCode)).toBeDefined();
    for (const [patientId, records] of Object.entries(store.medrecs)) {
      expect(store.person(Number(patientId))).toBeDefined();
      for (const at of records.data) expect(store.hospital(at.code)).toBeDefined();
    }
    for (const visit of store.queues) {
      const practice = store.practitionerRole(visit.practitionerRoleId);
      expect(practice).toBeDefined();
      expect(store.account(visit.accountId)?.family.some((member) => member.id === visit.patientId)).toBe(true);
      const records = store.medrecs[visit.patientId]?.data.find((at) => at.code === practice?.role.hospitalCode);
      expect(records?.medrec.length).toBeGreaterThan(0);
    }
  });
});

describe('a snapshot of the demo store', () => {
  it('carries sessions and changes over to the restored store', async () => {
    const token = demoStore().openSession(101);
    demoStore().account(101)!.user.name = 'Budi S.';
    const restored = restoreDemoStore(demoStore().snapshot());
    expect(restored).toBe(demoStore());
    expect(restored.account(101)?.user.name).toBe('Budi S.');
    expect(await new AuthService().cekSession(token)).toBe(true);
    // The ids handed out go on from where they were.
    expect(restored.openSession(101)).not.toBe(token);
  });

  it.each([
    ['text that is not JSON', '{"accounts": ['],
    ['JSON that is not an object', '[1, 2]'],
  ])('of %s leaves the seeded store, and says so', (_, text) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    demoStore().openSession(101);
    const restored = restoreDemoStore(text);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
    expect(restored.sessions).toEqual({});
    expect(restored.hospitals).toEqual(new DemoStore().hospitals);
  });

  it('without a slice keeps that slice\'s seed', () => {
    const saved = JSON.parse(new DemoStore().snapshot()) as Record<string, unknown>;
    delete saved.hospitals;
    saved.versions = [];
    const restored = restoreDemoStore(JSON.stringify(saved));
    expect(restored.versions).toEqual([]);
    expect(restored.hospitals).toEqual(new DemoStore().hospitals);
  });
});
