/*
 * Checks how payment categories and methods are read, alone and as lists. A category tolerates a
 * missing name and logo, while a method needs its code and a logo that is not null.
 */
import { describe, expect, it } from 'vitest';
import { listRequired } from '../../../shared/url';
import { PaymentCategory, PersonalPaymentMethod } from './payment-method';

const method = { id: 11, code: 'VN', name: 'VA Bank Demo Nusantara', image_url: 'https://x/va.png' };

describe('payment-method records', () => {
  it('reads a category with its name and logo empty when absent', () => {
    expect(PaymentCategory.fromJson({ id: 3, active: 0 })).toEqual({ id: 3, active: 0, name: '', imageUrl: '' });
  });

  // The first and third rows put a valid entry before the bad one, showing that a single bad entry
  // rejects the list instead of being skipped.
  it.each([
    ['a category without "active"', PaymentCategory, [{ id: 1, active: 1 }, { id: 2 }]],
    ['a category whose id is a text', PaymentCategory, [{ id: '1', active: 1 }]],
    ['a method without "code"', PersonalPaymentMethod, [method, { id: 41, name: 'Gerai Demo Mart', image_url: '' }]],
    ['a method whose name is a number', PersonalPaymentMethod, [{ ...method, name: 5 }]],
    ['a method with a null logo', PersonalPaymentMethod, [{ ...method, image_url: null }]],
  ])('fails the whole list on %s', (_, model, body) => {
    // The cast only settles the type of the mixed model column; at run time each row uses its own
    // model.
    expect(() => listRequired(model as typeof PaymentCategory)(body)).toThrow(TypeError);
  });

  it('compares methods by value', () => {
    expect(PersonalPaymentMethod.fromJson(method)).toEqual(PersonalPaymentMethod.fromJson({ ...method }));
  });
});
