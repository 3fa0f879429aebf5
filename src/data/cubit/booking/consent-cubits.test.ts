/*
 * Covers the consent flow from parsing to storing: the check whether a hospital asks consent, the
 * text to show and the submission of the signed form. The parsing tests call `fromJson` directly
 * and expect a `TypeError` on a malformed answer. The cubit tests go through the demo server, with
 * a session of account 101, and read the results from the announced states, the requested
 * addresses or the demo store.
 */
import { describe, expect, it } from 'vitest';
import { recordStates } from '../../../testing/states';
import { demoControl } from '../../../../demo/control';
import { demoServer } from '../../../../demo/node';
import { demoStore } from '../../../../demo/store';
import { HtmlContent, TextContent } from '../../models/booking/text-content';
import { ResponseConsent } from '../../models/booking/response-consent';
import { CekConsentCubit, CekConsentError, CekConsentLoaded, CekConsentLoading } from './cek-consent-cubit';
import { ContentConsentCubit, ContentConsentError, ContentConsentLoaded } from './content-consent-cubit';
import { PostConsentCubit, PostConsentError, PostConsentLoading, PostConsentPosted } from './post-consent-cubit';

/**
 * Patient 1001 belongs to this account and 2001 does not, which is what the refusals below rely
 * on.
 */
const signedIn = () => ({ token: demoStore().account.openSession(101) });

describe('ResponseConsent.fromJson', () => {
  it('reads an answer without a record number', () => {
    expect(ResponseConsent.fromJson({ is_active: true, medrec: null, message: '' })).toEqual({ isActive: true, medrec: null, message: '' });
  });

  // The flag has to be a real boolean; 1 and "true" are refused rather than converted, so a
  // changed answer cannot pass as a consent decision.
  it.each<[string, Record<string, unknown>]>([
    ['"is_active" is 1', { is_active: 1, message: '' }],
    ['"is_active" is "true"', { is_active: 'true', message: '' }],
    ['"is_active" is absent', { message: '' }],
    ['"message" is absent', { is_active: false }],
  ])('refuses an answer whose %s', (_, json) => {
    expect(() => ResponseConsent.fromJson(json)).toThrow(TypeError);
  });
});

describe('HtmlContent.fromJson', () => {
  // At most one of the two fields is filled: a string goes to the text, an array to the list, and
  // anything else, such as 3, leaves both null without an error.
  it.each<[unknown, string | null, unknown[] | null]>([
    [['a', 'b'], null, ['a', 'b']],
    ['x', 'x', null],
    [3, null, null],
    [null, null, null],
    [undefined, null, null],
  ])('a value %o gives the text %o and the list %o', (value, text, list) => {
    expect(HtmlContent.fromJson({ tag: 'p', value })).toEqual({ tag: 'p', valueText: text, valueList: list });
  });

  it.each([[{ value: 'x' }], [{ tag: 1, value: 'x' }]])('refuses a block without a text tag: %o', (json) => {
    expect(() => HtmlContent.fromJson(json)).toThrow(TypeError);
  });

  it('a text without its description is refused', () => {
    expect(() => TextContent.fromJson({ title: 'T', content: [] })).toThrow(TypeError);
  });
});

describe('CekConsentCubit', () => {
  it.each<[string, string, string, boolean]>([
    ['Bintaro asks Budi\'s consent', '3', '1001', true],
    ['Bandung does not', '4', '1001', false],
  ])('%s', async (_, hospital, patient, active) => {
    const cubit = new CekConsentCubit();
    const seen = recordStates(cubit);
    await cubit.cekConsent(hospital, patient, signedIn());
    expect(seen[0]).toBeInstanceOf(CekConsentLoading);
    // Both hospitals give a loaded state; the flag alone tells them apart.
    expect((seen[1] as CekConsentLoaded).response.isActive).toBe(active);
  });

  // The texts differ by cause: a refused request gives the check's own text, while an answer that
  // arrives with a wrongly typed flag gives the general one.
  it.each<[string, () => void, string, string]>([
    ['a refused check', () => demoControl.fail('GET', '/api/v2/get-general-consent', { status: 500 }), '1001', 'Gagal get Cek General Consent'],
    ['another account\'s patient', () => undefined, '2001', 'Gagal get Cek General Consent'],
    ['an "is_active" of another kind', () => demoControl.fail('GET', '/api/v2/get-general-consent', { wrongType: 'is_active' }), '1001', 'Terjadi Kesalahan, mohon coba kembali'],
  ])('%s ends in CekConsentError', async (_, arrange, patient, message) => {
    arrange();
    const cubit = new CekConsentCubit();
    await cubit.cekConsent('3', patient, signedIn());
    expect(cubit.state).toEqual(new CekConsentError(message));
  });

  it('sends the ids as an encoded query', async () => {
    const addresses: string[] = [];
    demoServer.events.on('request:start', ({ request }) => addresses.push(request.url));
    // The `&` and `=` inside the id must come out as %26 and %3D; unencoded, they would add a
    // separate parameter `x` to the query.
    await new CekConsentCubit().cekConsent('3', '1001&x=1', signedIn());
    expect(addresses.at(-1)).toMatch(/\/api\/v2\/get-general-consent\?organization_id=3&patient_id=1001%26x%3D1$/);
  });
});

describe('ContentConsentCubit', () => {
  it('reads the published text through an address ending in "?", which the signature covers', async () => {
    const addresses: string[] = [];
    demoServer.events.on('request:start', ({ request }) => addresses.push(request.url));
    const cubit = new ContentConsentCubit();
    await cubit.getContent(signedIn());
    // The bare "?" must stay although no parameters follow: dropping it would change the address
    // that the signature is computed over.
    expect(addresses.at(-1)).toMatch(/\/api\/v2\/content-general-consent\?$/);
    const { content } = cubit.state as ContentConsentLoaded;
    expect(content.title).toBe('Persetujuan Umum (General Consent)');
    expect(content.content.find((block) => block.tag === 'ol')?.valueList).toHaveLength(4);
  });

  it('a refusal ends in ContentConsentError', async () => {
    demoControl.fail('GET', '/api/v2/content-general-consent', { status: 500 });
    const cubit = new ContentConsentCubit();
    await cubit.getContent(signedIn());
    expect(cubit.state).toBeInstanceOf(ContentConsentError);
  });
});

describe('PostConsentCubit', () => {
  const body = { active: true, approvals: [], name: 'Budi Santoso', patient_relations: [], other: null, full_name: 'Siti Rahmawati' };

  it('stores the body, keys in their order', async () => {
    const cubit = new PostConsentCubit();
    const seen = recordStates(cubit);
    await cubit.postConsent(body, '1001', signedIn());
    expect(seen).toEqual([new PostConsentLoading(), new PostConsentPosted()]);
    // Key order is compared through `Object.keys`, since `toEqual` on the objects themselves would
    // accept any order.
    expect(Object.keys(demoStore().booking.consents['1001'])).toEqual(Object.keys(body));
  });

  // A 201 counts as a failure here although it is a success status in HTTP, so the accepted answer
  // is narrower than any 2xx.
  it.each<[string, () => void, string, string]>([
    ['a 201 answer', () => demoControl.fail('POST', '/api/v2/store-general-consent/:patientId', { status: 201 }), '1001', 'Gagal submit General Consent'],
    ['a lost connection', () => demoControl.fail('POST', '/api/v2/store-general-consent/:patientId', { network: true }), '1001', 'Koneksi internet sedang bermasalah'],
    ['another account\'s patient', () => undefined, '2001', 'Gagal submit General Consent'],
  ])('%s ends in PostConsentError', async (_, arrange, patient, message) => {
    arrange();
    const cubit = new PostConsentCubit();
    await cubit.postConsent(body, patient, signedIn());
    expect(cubit.state).toEqual(new PostConsentError(message));
    // None of the failures may leave a consent behind in the store.
    expect(demoStore().booking.consents).toEqual({});
  });
});
