/*
 * Follows the community card from raw answer to cubit state, then the member card. The first group
 * covers reading the body and the two helpers that compare community lists; the second covers
 * loading, adding and deleting through CommunityCubit. answerWith replaces a backend answer for a
 * case, while requestsSent records the traffic, so the tests can tell what was sent as well as
 * what was announced. Both are set up before the cubit call they are meant to affect.
 */
import { describe, expect, it } from 'vitest';
import { signInAs } from '../../../../demo/app-state';
import { answerWith } from '../../../testing/backend';
import { requestsSent } from '../../../testing/requests';
import { isListedCommunity, removedCommunityIds } from '../../models/loyalty/community-card-model';
import { CommunityCubit, CommunityError, CommunityLoaded, CommunityLoading } from './community-cubit';
import { MembershipCubit, MembershipError, MembershipLoaded } from './membership-cubit';

const communities = '/api/v2/communities';
/**
 * The pattern needs a numeric id, so loads and adds on the plain list path are not recorded. The
 * query is kept because it carries the patient_id.
 */
const deletesSent = () => requestsSent(/^\/api\/v2\/communities\/\d+$/, ({ path, url }) => `${path}${url.search}`);

describe('the community card', () => {
  it.each([
    ['its "data"', { data: { communities: [{ id: 1, name: 'Lari' }] } }, 1],
    ['the whole body when "data" is null', { data: null, communities: [{ id: 1, name: 'Lari' }], card_number: null }, 1],
    ['no communities at all', { data: { card_number: { number: 'SVC' } } }, 0],
  ])('reads %s', async (_, body, count) => {
    answerWith('GET', communities, body);
    const cubit = new CommunityCubit();
    await cubit.getCommunityCard('1001', { token: signInAs(101) });
    const { card } = cubit.state as CommunityLoaded;
    expect(card.communities).toHaveLength(count);
    // Whether the card number is missing, null or has no title, the title reads as an empty text.
    expect(card.cardNumber.title).toBe('');
  });

  it('judges names without blanks around them and letter case', () => {
    const list = [{ id: 11, name: 'Komunitas Lari Kemang' }];
    expect(isListedCommunity(list, ' komunitas lari kemang ')).toBe(true);
    expect(isListedCommunity(list, 'Komunitas Renang')).toBe(false);
  });

  // In the last row id 0 is gone from the kept list yet is not returned: 0 marks a community
  // without an id, so there is nothing to delete by.
  it.each([
    ['the removed in their order', [11, 12, 13], [12], [11, 13]],
    ['none removed', [11, 12], [11, 12], []],
    ['a removed one without an id', [0, 11], [11], []],
  ])('deletes %s', (_, opened, kept, ids) => {
    // Names are derived from the ids, so a row has the same name in both lists.
    const rows = (list: number[]) => list.map((id) => ({ id, name: `K${String(id)}` }));
    expect(removedCommunityIds(rows(opened), rows(kept))).toEqual(ids);
  });
});

describe('CommunityCubit', () => {
  it("loads the selected patient's card", async () => {
    const cubit = new CommunityCubit();
    await cubit.getCommunityCard('1001', { token: signInAs(101) });
    const { card } = cubit.state as CommunityLoaded;
    expect(card.cardNumber).toMatchObject({ number: 'SVC-1001-2026', status: 'Aktif' });
    expect(card.communities.map((community) => community.id)).toEqual([11, 12, 0]);
  });

  // A 200 status is not enough: an empty body counts as a failure. On a refusal the server's own
  // "x" is not shown; the fixed text is.
  it.each<[string, () => Response, string]>([
    ['an empty body', () => new Response('', { status: 200 }), 'Response kosong dari server'],
    ['a refusal', () => Response.json({ message: 'x' }, { status: 500 }), 'Gagal get community card'],
  ])('a card load with %s fails', async (_, answer, message) => {
    answerWith('GET', communities, answer);
    const cubit = new CommunityCubit();
    await cubit.getCommunityCard('1001', { token: signInAs(101) });
    expect(cubit.state).toEqual(new CommunityError(message));
  });

  it('adds once while an add runs, then shows the card with it', async () => {
    // Requests to this path other than POST are recorded as null and filtered out below, which
    // leaves the bodies of the adds alone.
    const posts = requestsSent(communities, ({ method, body }) => (method === 'POST' ? body : null));
    const cubit = new CommunityCubit();
    const token = signInAs(101);
    // Both adds are started before either is awaited, so the second meets a running one: it
    // resolves to false and sends no body.
    const [first, second] = await Promise.all([cubit.postCommunity('Komunitas Renang', '1001', { token }), cubit.postCommunity('Komunitas Renang', '1001', { token })]);
    expect([first, second]).toEqual([true, false]);
    expect(posts.filter((body) => body !== null)).toEqual([{ patient_id: '1001', name: 'Komunitas Renang' }]);
    expect((cubit.state as CommunityLoaded).card.communities.map((community) => community.name)).toContain('Komunitas Renang');
  });

  it.each<[string, () => Response, string]>([
    ['201 with an empty body', () => new Response('', { status: 201 }), 'Response kosong dari server'],
    ['422', () => Response.json({ message: 'Komunitas sudah terdaftar' }, { status: 422 }), 'Gagal post community'],
  ])('an add answered %s fails and loads nothing', async (_, answer, message) => {
    answerWith('POST', communities, answer);
    const loads = requestsSent(communities, ({ method }) => method);
    const cubit = new CommunityCubit();
    await cubit.postCommunity('Komunitas Renang', '1001', { token: signInAs(101) });
    expect(cubit.state).toEqual(new CommunityError(message));
    // A successful add is followed by the card with the new community; after a failed one, no GET
    // may follow the POST.
    expect(loads).toEqual(['POST']);
  });

  // The two failures differ in what happens next. After a 500 for id 11, id 12 is still sent and
  // the refusal is announced at the end; after an empty answer for id 11, id 12 is never sent.
  it.each<[string, (id: string) => Response | undefined, string[], string | null]>([
    ['all deleted', () => undefined, ['/api/v2/communities/11?patient_id=1001', '/api/v2/communities/12?patient_id=1001'], null],
    ['a refusal of the first: the second is still sent', (id) => (id === '11' ? Response.json({ message: 'x' }, { status: 500 }) : undefined), ['/api/v2/communities/11?patient_id=1001', '/api/v2/communities/12?patient_id=1001'], 'Gagal delete community'],
    ['an empty answer first: nothing more is sent', (id) => (id === '11' ? new Response('', { status: 200 }) : undefined), ['/api/v2/communities/11?patient_id=1001'], 'Response kosong dari server'],
  ])('deleting two, %s', async (_, answer, sent, failure) => {
    // A row that returns undefined for an id falls through to the success answer, so each row
    // spells out only its failing delete.
    answerWith('DELETE', '/api/v2/communities/:id', (req) => answer(req.params.id) ?? Response.json({ success: true }));
    const deletes = deletesSent();
    const cubit = new CommunityCubit();
    const seen: unknown[] = [];
    // Only the constructors are kept, so the check covers the order of state kinds and not the
    // card inside.
    cubit.subscribe((state) => seen.push(state.constructor));
    await cubit.deleteCommunity([11, 12], '1001', { token: signInAs(101) });
    expect(deletes).toEqual(sent);
    if (failure === null) expect(seen).toEqual([CommunityLoading, CommunityLoading, CommunityLoaded]);
    else expect(cubit.state).toEqual(new CommunityError(failure));
  });
});

describe('MembershipCubit', () => {
  it('loads the member card record, and fails with its own text', async () => {
    const cubit = new MembershipCubit();
    await cubit.getMembership({ token: signInAs(101) });
    expect(cubit.state).toBeInstanceOf(MembershipLoaded);
    // The replaced answer comes after a successful load on the same cubit, so the error has to
    // take the place of a loaded card.
    answerWith('GET', '/api/v2/get-sorvana-card', { message: 'x' }, { status: 500 });
    await cubit.getMembership({ token: signInAs(101) });
    expect(cubit.state).toEqual(new MembershipError('Gagal get member card'));
  });
});
