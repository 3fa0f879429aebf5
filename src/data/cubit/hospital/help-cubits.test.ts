/*
 * Checks what happens when calls on one holder overlap: two FAQ searches, a channel reload beside
 * a complaint, and a complaint sent twice. Held or delayed answers keep the first call running
 * while the second starts. The demo store shows how many complaints arrived.
 */
import { describe, expect, it } from 'vitest';
import { demoControl } from '../../../../demo/control';
import { demoStore } from '../../../../demo/store';
import { fakeFile } from '../../../platform/file-picker';
import { User } from '../../models/account/user';
import { ContactUsCubit, ContactUsLoaded, ContactUsPosted } from './contact-us-cubit';
import { FaqCategoryCubit, FaqCategoryLoaded } from './help-cubits';
import { holdAnswers } from '../../../testing/backend';

describe('FaqCategoryCubit', () => {
  it('shows the answer of the search typed last, even when an older one answers later', async () => {
    const faqs = new FaqCategoryCubit();
    // Only a request without search text is held, so the one for "bayar" can finish first.
    const first = holdAnswers('GET', '/api/v2/list-faqs', ({ query }) => !query.get('search'));
    const slow = faqs.getFaqCategories('');
    await faqs.getFaqCategories('bayar');
    first.release();
    // Waiting for the older call gives its late answer the chance to do harm before the state is
    // read.
    await slow;
    const state = faqs.state as FaqCategoryLoaded;
    expect(state.categories.map((c) => c.categoryName)).toEqual(['Pembayaran']);
  });
});

describe('ContactUsCubit', () => {
  const user = () => User.fromJson({ user_id: 101, age: 40, allergy: [], token: demoStore().account.openSession(101) });
  const complaint = () => ({ description: 'd', email: 'e@x.id', files: [fakeFile('a.png')], name: 'Budi', hospitalId: '4', phone: '0812', user: user() });

  it('lets a channel reload run beside a complaint without dropping its answer', async () => {
    const contacts = new ContactUsCubit();
    const seen: string[] = [];
    contacts.subscribe((state) => seen.push(state.constructor.name));
    // With only a delay given the post still succeeds, but after the channel load.
    demoControl.fail('POST', '/api/v2/user-complaints', { delayMs: 100 });
    const post = contacts.postComplaint(complaint());
    await contacts.getContactUs();
    await post;
    // Two loadings in a row: the post's, then the reload's. Their different keys let both finish.
    expect(seen).toEqual(['ContactUsLoading', 'ContactUsLoading', 'ContactUsLoaded', 'ContactUsPosted']);
    expect(demoStore().hospital.complaints).toHaveLength(1);
    await contacts.getContactUs();
    expect(contacts.state).toBeInstanceOf(ContactUsLoaded);
  });

  it('sends a complaint tapped twice once', async () => {
    const contacts = new ContactUsCubit();
    demoControl.fail('POST', '/api/v2/user-complaints', { delayMs: 50 });
    await Promise.all([contacts.postComplaint(complaint()), contacts.postComplaint(complaint())]);
    expect(contacts.state).toBeInstanceOf(ContactUsPosted);
    expect(demoStore().hospital.complaints).toHaveLength(1);
  });
});
