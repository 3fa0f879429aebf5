/*
 * Serves the allergen catalogue and the change and removal of an account's allergies. The rows
 * live in the demo store: a change or removal first collects the signed-in account's lists that
 * hold the id and answers 404 when there are none. It then edits those lists in place, so later
 * reads of the patients show the result.
 */
import type { HttpHandler } from 'msw';
import { format } from 'date-fns';
import type { Allergy } from '../../src/data/models/family/allergy';
import type { JsonOf } from '../../src/toolkit/model';
import { demoNow } from '../clock';
import { endpoint, ok, reject } from '../endpoint';
import type { DemoAccount } from '../account/slice';

type AllergyRow = JsonOf<typeof Allergy>;

/** Every list of allergies of the account that holds allergy `id`: the patient's record and, for the holder, the user's. */
function listsWith(account: DemoAccount | null, id: number): AllergyRow[][] {
  if (!account) return [];
  const lists = [...account.family.map((member) => member.allergy ?? []), account.user.allergy];
  // The arrays are returned uncopied, so a caller's splice changes the store itself; the empty
  // fallback for a missing list never passes this filter.
  return lists.filter((list) => list.some((a) => a.id === id));
}

const notFound = () => reject(404, { message: 'Alergi tidak ditemukan' });

/** The allergen catalogue and the allergies of the account's patients. */
export const allergyHandlers: HttpHandler[] = [
  endpoint('GET', '/api/v2/allergens', { auth: 'bearer' }, ({ store, query }) => {
    const search = query.get('search');
    const entries = search === null ? store.family.allergens : store.family.allergens.filter((a) => (a.name ?? '').toLowerCase().includes(search.toLowerCase()));
    return ok(entries);
  }),

  endpoint('POST', '/api/v2/allergies/:id', { auth: 'bearer' }, ({ account, params, query, body }) => {
    if (query.get('_method') !== 'PUT') return reject(405, { message: 'Method tidak didukung' });
    const id = Number(params.id);
    const lists = listsWith(account, id);
    if (lists.length === 0) return notFound();
    const description = typeof body?.description === 'string' ? body.description : '';
    const allergenId = Number(body?.allergen_id);
    // A body without allergen_id gives NaN and is refused, while form text such as "12" passes as
    // 12. Checking before the loop keeps a refused change from touching any list.
    if (description.trim() === '' || !Number.isInteger(allergenId)) return reject(422, { message: 'Data alergi tidak lengkap' });
    const updatedAt = format(demoNow(), 'yyyy-MM-dd HH:mm:ss');
    for (const list of lists) {
      const allergy = list.find((a) => a.id === id)!;
      Object.assign(allergy, { allergen_id: allergenId, description, updated_at: updatedAt });
    }
    return ok({ ...lists[0].find((a) => a.id === id) });
  }),

  endpoint('DELETE', '/api/v2/allergies/:id', { auth: 'bearer' }, ({ account, params }) => {
    const id = Number(params.id);
    const lists = listsWith(account, id);
    if (lists.length === 0) return notFound();
    // Relies on listsWith having kept lists that hold the id, since an index of -1 would make
    // splice drop the last row.
    for (const list of lists) list.splice(list.findIndex((a) => a.id === id), 1);
    return ok({ message: 'Alergi berhasil dihapus' });
  }),
];
