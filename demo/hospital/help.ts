/*
 * Serves the help centre from the store's hospital slice: contacts, a searchable FAQ, help topics
 * and user complaints. The reads leave the store as it is, while a complaint is rebuilt from the
 * posted form, checked, and stored only once it passes.
 */
import type { HttpHandler } from 'msw';
import { endpoint, ok, reject, unauthenticated } from '../endpoint';
import type { DemoComplaint, FaqCategoryRow } from './slice';

/** The FAQ as the backend searches it: any letter case, in names, questions and answers. */
function searchFaqs(categories: readonly FaqCategoryRow[], search: string): FaqCategoryRow[] {
  const wanted = search.trim().toLowerCase();
  if (!wanted) return [...categories];
  const holds = (html: string) => html.toLowerCase().includes(wanted);
  return categories.flatMap((category) => {
    // A hit in the category's name keeps the whole category. Otherwise only subcategories with a
    // hit stay, each with all its questions, even if just one of them matched.
    if (holds(category.category_name)) return [category];
    const subcategories = category.subcategories.filter(
      (sub) => holds(sub.subcategory_name) || sub.faqs.some((faq) => holds(faq.question) || holds(faq.answer)),
    );
    // The narrowed category is a copy, so the stored FAQ keeps all its subcategories for the next
    // search.
    return subcategories.length > 0 ? [{ ...category, subcategories }] : [];
  });
}

const complaintFields = ['name', 'email', 'description', 'organization_id', 'phone'];

export const helpHandlers: HttpHandler[] = [
  endpoint('GET', '/api/v2/contact', { auth: 'guest' }, ({ store }) => ok(store.hospital.contacts)),
  endpoint('GET', '/api/v2/list-faqs', { auth: 'guest' }, ({ store, query }) => ok({ data: searchFaqs(store.hospital.faqs, query.get('search') ?? '') })),
  endpoint('GET', '/api/v2/list-helps', { auth: 'guest' }, ({ store }) => ok({ data: store.hospital.helps })),
  endpoint('GET', '/api/v2/list-helps/:id', { auth: 'guest' }, ({ store, params }) => ok(store.hospital.helpDetails[params.id] ?? [])),

  endpoint('POST', '/api/v2/user-complaints', { auth: 'bearer' }, ({ store, account, form }) => {
    if (!account) return unauthenticated();
    if (!form) return reject(422, { message: 'Data pengaduan tidak lengkap' });
    const complaint: DemoComplaint = { userId: account.userId, fields: [], files: [] };
    form.forEach((value, key) => {
      if (typeof value === 'string') complaint.fields.push([key, value]);
      else complaint.files.push({ part: key, name: value.name, type: value.type, size: value.size });
    });
    // With a repeated key the first value counts, and a missing one reads as blank, so it fails
    // the checks below.
    const value = (key: string) => complaint.fields.find(([k]) => k === key)?.[1] ?? '';
    if (complaintFields.some((key) => value(key) === '')) return reject(422, { message: 'Data pengaduan tidak lengkap' });
    if (!store.hospital.hospitals.some((h) => String(h.id) === value('organization_id'))) return reject(422, { message: 'Rumah sakit tidak ditemukan' });
    // `user_id` is not among the required fields above, but leaving it out still ends here, since
    // a blank never equals the account's id.
    if (value('user_id') !== String(account.userId)) return reject(422, { message: 'Pengguna tidak sesuai' });
    store.hospital.complaints.push(complaint);
    return ok({ message: 'Pengaduan berhasil dikirim' });
  }),
];
