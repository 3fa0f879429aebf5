/*
 * Checks that a guarantee kind is read only when all its members are present with the right type,
 * as none has a default.
 */
import { describe, expect, it } from 'vitest';
import { PaymentMethod } from './payment-method';

const kind = { id: 4, name: 'BPJS', value: 'BPJS', image_url: 'https://demo.sorvana.id/bpjs.png', active: 0 };

describe('PaymentMethod.fromJson', () => {
  it('reads every field', () => {
    expect(PaymentMethod.fromJson(kind)).toEqual({ id: 4, name: 'BPJS', value: 'BPJS', imageUrl: 'https://demo.sorvana.id/bpjs.png', active: 0 });
  });

  it.each<[string, Record<string, unknown>]>([
    ['"active" is absent', { active: undefined }],
    ['"image_url" is null', { image_url: null }],
    ['"active" is a truth value', { active: true }],
    ['"id" has a fraction', { id: 3.5 }],
    ['"value" is a number', { value: 4 }],
  ])('fails when %s', (_, overrides) => {
    // The override is spread last and replaces one valid member, so only that member can cause the
    // failure. For "active" the key stays, holding undefined, which is refused like a missing one.
    expect(() => PaymentMethod.fromJson({ ...kind, ...overrides })).toThrow(TypeError);
  });
});
