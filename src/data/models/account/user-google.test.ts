/*
 * Covers reading the Google account answer, keeping the ID token out of its JSON, and deciding
 * from the status whether registration is still needed. The token exists only on the object in
 * memory: it starts as null after reading and is set by withToken.
 */
import { describe, expect, it } from 'vitest';
import { needsRegistration, UserGoogle } from './user-google';

const keys = ['id', 'email', 'verified_email', 'name', 'given_name', 'family_name', 'picture', 'locale', 'status', 'is_private_email'];

describe('UserGoogle.fromJson', () => {
  // Each row lists just the fields it cares about, since toMatchObject ignores the rest. An object
  // passes for "locale", where any other key given one would be a type error.
  it.each<[string, Record<string, unknown>, Partial<UserGoogle>]>([
    ['absent keys stay null', {}, { id: null, email: null, verifiedEmail: null, name: null, locale: null, status: null, token: null }],
    ['null keys stay null', { email: null, is_private_email: null }, { email: null, isPrivateEmail: null }],
    ['values of their types are read', { email: 'rina@gmail.com', verified_email: true, name: 'Rina', status: 'register' }, { email: 'rina@gmail.com', verifiedEmail: true, name: 'Rina', status: 'register' }],
    ['"locale" takes any value', { locale: { language: 'id' } }, { locale: { language: 'id' } }],
  ])('%s', (_, json, expected) => {
    expect(UserGoogle.fromJson(json)).toMatchObject(expected);
  });

  it.each([
    ['"email" is a number', { email: 5 }],
    ['"verified_email" is a text', { verified_email: 'true' }],
    ['"status" is an object', { status: {} }],
    ['the value is not an object', 'register'],
  ])('fails when %s', (_, json) => {
    expect(() => UserGoogle.fromJson(json)).toThrow(TypeError);
  });
});

describe('UserGoogle', () => {
  it('writes the ten keys and leaves the token out', () => {
    const user = UserGoogle.withToken(UserGoogle.fromJson({ email: 'rina@gmail.com', status: 'register' }), 'id-token');
    expect(user.token).toBe('id-token');
    // The token is set at this point, so its absence from the keys shows that writing drops it and
    // not that there was none to write.
    expect(Object.keys(UserGoogle.toJson(user))).toEqual(keys);
  });

  // The match is exact and case-sensitive: 'Register' and null both count as an account that can
  // log in.
  it.each([
    ['register', true],
    ['login', false],
    [null, false],
    ['Register', false],
  ])('status %s means registration: %s', (status, expected) => {
    expect(needsRegistration(UserGoogle.fromJson({ status }))).toBe(expected);
  });
});
