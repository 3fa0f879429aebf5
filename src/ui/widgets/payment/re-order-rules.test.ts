/*
 * Covers the decisions behind ordering a past visit again: which road an item takes, whether its
 * button works, what a doctor lookup leads to and what a package is booked as. Doctors and
 * services are built through `fromJson`, so the rules run on parsed models, while lookup outcomes
 * are state objects made by hand, with no cubit or request running.
 */
import { describe, expect, it } from 'vitest';
import { Doctor } from '../../../data/models/booking/doctor';
import { Service } from '../../../data/models/packages/service';
import { SingleDoctorError, SingleDoctorInitial, SingleDoctorLoaded, SingleDoctorLoading, type SingleDoctorState } from '../../../data/cubit/teleconsultation/single-doctor-cubit';
import { canReorder, departmentsText, doctorReorderStep, packageScheduleRoute, reorderedService, reorderRoad } from './re-order-rules';

const hospital = { id: 1, code: 'SVKMG', name: 'RS Sorvana Kemang' };
/**
 * The `id` is what the lookup step compares with the item's practitioner role id; departments are
 * passed as raw JSON.
 */
const doctor = (id: number, departemens: unknown[] = []) =>
  Doctor.fromJson({ id, name: 'dr. Hendra Gunawan, Sp.PD', organizations: hospital, specialities: { name: 'Penyakit Dalam' }, all_speciality: [], departemens });

describe('re-order roads', () => {
  // `canReorder` gets no road here, so it derives one from the speciality. An inactive role (0)
  // blocks the doctor road only.
  it.each<[string, number, 'doctor' | 'package', boolean]>([
    ['Penyakit Dalam', 1, 'doctor', true],
    ['Penyakit Dalam', 0, 'doctor', false],
    ['', 1, 'package', true],
    ['', 0, 'package', true],
  ])('speciality %j with role active %i goes the %s road, enabled: %s', (speciality, active, road, enabled) => {
    const item = { speciality, practitionerRoleActive: active };
    expect(reorderRoad(item)).toBe(road);
    expect(canReorder(item)).toBe(enabled);
  });

  const hendra = doctor(1011);
  // The item's role id is 1011 throughout. Unfinished lookups wait, signed in or not; after that
  // the sign-in check comes before the outcome is looked at, so a failure or the wrong doctor
  // (101) still leads a signed-out patient to the login.
  it.each<[string, SingleDoctorState, boolean, string]>([
    ['still loading', new SingleDoctorLoading(), true, 'wait'],
    ['not asked yet', new SingleDoctorInitial(), false, 'wait'],
    ['the doctor of the item, signed in', new SingleDoctorLoaded(hendra), true, 'chooseGuarantee'],
    ['the doctor of the item, signed out', new SingleDoctorLoaded(hendra), false, 'login'],
    ['another doctor, signed in', new SingleDoctorLoaded(doctor(101)), true, 'ignore'],
    ['another doctor, signed out', new SingleDoctorLoaded(doctor(101)), false, 'login'],
    ['a failure, signed in', new SingleDoctorError('Dokter tidak ditemukan'), true, 'failed'],
    ['a failure, signed out', new SingleDoctorError('Dokter tidak ditemukan'), false, 'login'],
  ])('a doctor lookup with %s leads to %s', (_, outcome, signedIn, kind) => {
    expect(doctorReorderStep(outcome, 1011, signedIn).kind).toBe(kind);
  });

  // The middle poli has no department id and is skipped, so no empty piece is left between the
  // commas.
  it('asks the kinds of the doctor\'s polis that have a department id', () => {
    const withPolis = doctor(1011, [
      { practitioner_role_id: 1011, departemen_id: 'POLI-PD-EKS' },
      { practitioner_role_id: 1013 },
      { practitioner_role_id: 1012, departemen_id: 'POLI-GERIATRI-EKS' },
    ]);
    expect(departmentsText(withPolis)).toBe('POLI-PD-EKS,POLI-GERIATRI-EKS');
    expect(departmentsText(doctor(1011))).toBe('');
  });

  // The category alone picks the route and the display name alone picks the booked name; an empty
  // display name falls back to `name`.
  it.each<[string, string, string, string]>([
    ['a general check-up by its display name', 'General Check Up', 'Medical Check Up Dasar', '/choose-mcu-schedule'],
    ['another package by its name', 'Vaksinasi', '', '/choose-service-schedule'],
  ])('books %s on its schedule', (_, category, nameView, route) => {
    const loaded = Service.fromJson({
      id: 501, name: 'Paket Medical Check Up Dasar', name_view: nameView, category, service_group: 'MCU', price_gross: 850000, price_net: 750000,
      types_walkin: { id: 1, active: 1 }, types_drive_thru: { id: 2, active: 0 }, types_home_service: { id: 3, active: 0 }, organizations: hospital,
    });
    // The loaded service carries a group, a walk-in type and a hospital, so finding them empty or
    // null below proves they are dropped on purpose, while the id and net price carry over.
    const booked = reorderedService(loaded);
    expect(booked).toMatchObject({ id: 501, name: nameView || 'Paket Medical Check Up Dasar', serviceGroup: '', typesWalkin: null, organizations: null, priceNet: 750000 });
    expect(packageScheduleRoute(loaded)).toBe(route);
  });
});
