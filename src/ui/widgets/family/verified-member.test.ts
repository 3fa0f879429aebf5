/*
 * Runs both verification rules on the same members, so each row shows where they agree or part.
 */
import { describe, expect, it } from 'vitest';
import { isFullyVerifiedMember, isVerifiedMember } from './verified-member';

/**
 * Only `medrec` is filled, and the cast lets that pass as a member. `member()` gives an empty
 * list, where `every` alone would answer true.
 */
const member = (...statuses: string[]) => ({ medrec: statuses.map((status, id) => ({ id, status })) }) as never;

describe('who may open the health record', () => {
  it.each<[string, ReturnType<typeof member>, boolean, boolean]>([
    ['no hospital record', member(), false, false],
    ['one verified record', member('verified'), true, true],
    ['every record verified', member('verified', 'verified'), true, true],
    ['one verified and one waiting', member('verified', 'waiting'), true, false],
    ['none verified', member('waiting'), false, false],
  ])('%s: member card %s, switcher %s', (_, family, card, switcher) => {
    expect([isVerifiedMember(family), isFullyVerifiedMember(family)]).toEqual([card, switcher]);
  });
});
