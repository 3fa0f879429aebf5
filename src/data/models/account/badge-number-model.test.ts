/*
 * Checks that the badge answer, with its nested account data, survives reading and writing
 * unchanged, and that reading is strict at both levels. Each failing row spoils a single key of an
 * otherwise valid answer, so the error can only come from that key.
 */
import { describe, expect, it } from 'vitest';
import { BadgeNumberModel } from './badge-number-model';

const data = { user_id: 102, name: 'Dewi Lestari', email: 'dewi.lestari@example.id', phone: '+6285712345678', badge_number: 'EMP-20231' };
const answer = { message: 'No Badge ditemukan', multiple_accounts: false, data };

describe('BadgeNumberModel', () => {
  it('reads the answer and writes the same keys back', () => {
    const model = BadgeNumberModel.fromJson(answer);
    expect(model.data).toMatchObject({ userId: 102, badgeNumber: 'EMP-20231' });
    expect(BadgeNumberModel.toJson(model)).toEqual(answer);
  });

  // Nothing is coerced: 0 doesn't pass for false, nor '102' for 102. The phone row keeps the key
  // but sets it to undefined, which has to fail like a missing one.
  it.each([
    ['"message" is absent', { multiple_accounts: false, data }],
    ['"multiple_accounts" is null', { ...answer, multiple_accounts: null }],
    ['"multiple_accounts" is 0', { ...answer, multiple_accounts: 0 }],
    ['"data" is absent', { message: 'x', multiple_accounts: false }],
    ['"email" is null', { ...answer, data: { ...data, email: null } }],
    ['"phone" is absent', { ...answer, data: { ...data, phone: undefined } }],
    ['"user_id" is a text', { ...answer, data: { ...data, user_id: '102' } }],
    ['"badge_number" is a number', { ...answer, data: { ...data, badge_number: 20231 } }],
  ])('fails when %s', (_, json) => {
    expect(() => BadgeNumberModel.fromJson(json)).toThrow(TypeError);
  });
});
