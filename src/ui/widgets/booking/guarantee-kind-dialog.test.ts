/*
 * Checks that doctorDepartments joins a doctor's department ids with commas in list order, the
 * form in which the guarantee question takes them.
 */
import { describe, expect, it } from 'vitest';
import { Department } from '../../../data/models/booking/doctor';
import { doctorDepartments } from './guarantee-kind-dialog';

/**
 * The role id is the same for each, as the joined text leaves it out.
 */
const department = (id: string) => Department.fromJson({ practitioner_role_id: 1, departemen_id: id });

describe('doctorDepartments', () => {
  it.each([
    ['no department asks with an empty text', [], ''],
    ['two are joined in their order', [department('7'), department('9')], '7,9'],
    ['one stands alone', [department('POLI-PD')], 'POLI-PD'],
  ])('%s', (_, departemens, text) => {
    expect(doctorDepartments({ departemens })).toBe(text);
  });
});
