/*
 * Checks `relationName` as a plain function against a small list, so no cubit or rendering is
 * needed.
 */
import { describe, expect, it } from 'vitest';
import { Config } from '../../../data/models/core/config';
import { relationName } from './relation-name';

/**
 * 'SAUDARA KANDUNG' is lowercased to 'saudara kandung', equals the second code and returns that
 * entry's name; 'Diri Sendiri' matches neither entry.
 */
const relations = [Config.fromJson({ code: 'anak', name: 'Anak' }), Config.fromJson({ code: 'saudara kandung', name: 'Saudara Kandung' })];

describe('relationName', () => {
  it.each([
    ['a stored code reads as the list names it', 'anak', relations, 'Anak'],
    ['a stored name stays the list\'s name', 'Anak', relations, 'Anak'],
    ['the case of the stored text does not matter', 'SAUDARA KANDUNG', relations, 'Saudara Kandung'],
    ['a relation the list does not know reads as stored', 'Diri Sendiri', relations, 'Diri Sendiri'],
    ['without the list the stored text shows', 'anak', null, 'anak'],
  ])('%s', (_, stored, list, shown) => {
    expect(relationName(stored, list)).toBe(shown);
  });
});
