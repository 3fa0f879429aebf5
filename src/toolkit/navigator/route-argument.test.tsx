/*
 * Checks how a route's untyped argument is turned into a typed value or a failure, first by the
 * decoders alone and then through a rendered page. The decoder tests pass through one helper, so
 * good and bad input come back in the same shape, with ok telling them apart. The page tests start
 * a navigator with a route already on its stack and render NavigatorView with a table that pairs
 * each page with its decoder. The page reads the outcome through useRouteArgument and shows one
 * text for a value and another for a failure.
 */
import { render, screen } from '@testing-library/react';
import { field, model, text, textOrNull, type ModelOf } from '../model';
import { NavigatorState, type InitialRoute } from './navigator';
import { NavigatorView, route, type RouteTable } from './navigator-view';
import { useRouteArgument } from './navigator-hooks';
import {
  dateArgument,
  decodeArgument,
  idTextArgument,
  intArgument,
  listArgument,
  marker,
  noArgument,
  nullable,
  objectArgument,
  oneOf,
  optional,
  textArgument,
  unbuiltArgument,
  valueOrJson,
  type ArgumentDecoder,
} from './route-argument';

/**
 * The JSON key full_name differs from the property fullName, which is what lets valueOrJson tell
 * the two forms apart. The phone may be null or absent.
 */
const Contact = model('Contact', {
  phone: field('phone', textOrNull),
  fullName: field('full_name', text),
});
type Contact = ModelOf<typeof Contact>;

/**
 * The comma after T is needed in a .tsx file, where a bare type parameter would be parsed as a JSX
 * tag.
 */
const read = <T,>(decode: ArgumentDecoder<T>, argument: unknown) => decodeArgument(decode, argument);

/**
 * Covers three kinds of field: patient must be there, hospital may be left out or null, and from
 * counts only when it holds exactly "profil".
 */
const visit = objectArgument({ patient: textArgument, hospital: optional(nullable(intArgument)), from: marker('profil') });

describe('route argument decoders', () => {
  it.each<[string, ArgumentDecoder<unknown>, unknown, unknown]>([
    ['nothing where no argument is taken, whatever is passed', noArgument, { any: 'value' }, undefined],
    ['a text', textArgument, 'inap', 'inap'],
    ['an optional text', optional(textArgument), 'change', 'change'],
    ['no optional text', optional(textArgument), undefined, undefined],
    ['an id given as a number, as its text', idTextArgument, 701, '701'],
    ['one of the texts named', oneOf('inap', 'jalan'), 'jalan', 'jalan'],
    ['the marker', marker('profil'), 'profil', 'profil'],
    ['any other value as no marker', marker('profil'), { cekprofil: 'profil' }, undefined],
    ['a list of dates, from their texts', listArgument(dateArgument), ['2026-03-09T02:00:00.000Z'], [new Date('2026-03-09T02:00:00.000Z')]],
    ['a map, with a field left out and a null one', visit, { patient: '1001', hospital: null }, { patient: '1001', hospital: null }],
    ['a map, dropping the keys it does not name', visit, { patient: '1001', from: 'profil', extra: 1 }, { patient: '1001', from: 'profil' }],
    ['a model value', Contact.argument, { phone: '0812', fullName: 'Budi' }, { phone: '0812', fullName: 'Budi' }],
    ['a model value with its absent fields filled in', Contact.argument, { fullName: 'Budi' }, { phone: null, fullName: 'Budi' }],
    ['a model value, where its JSON form is taken too', valueOrJson(Contact, 'fullName'), { phone: '0812', fullName: 'Budi' }, { phone: '0812', fullName: 'Budi' }],
    ['a model in its JSON form, told by its keys', valueOrJson(Contact, 'fullName'), { full_name: 'Budi' }, { phone: null, fullName: 'Budi' }],
  ])('reads %s', (_case, decode, argument, expected) => {
    // toEqual treats a key holding undefined like an absent one, so rows that expect undefined
    // would also pass on a result without a value key.
    expect(read(decode, argument)).toEqual({ ok: true, value: expected });
  });

  // One bad part spoils the whole: a single wrong element fails its list, and a single wrong field
  // fails its map or model.
  it.each<[string, ArgumentDecoder<unknown>, unknown]>([
    ['no text', textArgument, undefined],
    ['a number for a text', textArgument, 42],
    ['a number for an optional text', optional(textArgument), 42],
    ['a fraction for a whole number', intArgument, 1.5],
    ['a text not named', oneOf('inap', 'jalan'), 'rawat'],
    ['a text that is no date', dateArgument, 'kemarin'],
    ['a list with a bad element', listArgument(dateArgument), ['2026-03-09', 'kemarin']],
    ['a list for a map', visit, ['1001']],
    ['a map without a required field', visit, { hospital: 2 }],
    ['a map with a field of another type', visit, { patient: '1001', hospital: '2' }],
    ['no model', Contact.argument, undefined],
    ['a text for a model', Contact.argument, 'Budi'],
    ['a model with a field of another type', Contact.argument, { phone: 812, fullName: 'Budi' }],
    ['a model not built yet, whatever is passed', unbuiltArgument('Webinar'), { title: 'Webinar' }],
  ])('fails on %s', (_case, decode, argument) => {
    // The failure is returned and not thrown, so a page can show something in place of a bad
    // argument.
    expect(read(decode, argument)).toMatchObject({ ok: false, error: expect.any(TypeError) });
  });

  it('names the failing field of a map', () => {
    // The key comes in front of the message of the field's own decoder, so a wrong field in a
    // larger map can be found.
    expect(read(visit, { patient: 7 })).toMatchObject({ ok: false, error: { message: '"patient": expected a text argument' } });
  });

  it('hands back the very model value or map the opener passed', () => {
    const contact: Contact = Contact.create({ phone: '0812', fullName: 'Budi' });
    const decoded = read(Contact.argument, contact);
    // toBe compares identity, so an equal copy would fail. Had decoding failed, the expression
    // would be false and the test would fail as well.
    expect(decoded.ok && decoded.value).toBe(contact);
    // Holds only keys the decoder names; a map with others is expected to come out without them,
    // as the row with "extra" shows.
    const map = { patient: '1001', hospital: 2 };
    const decodedMap = read(visit, map);
    expect(decodedMap.ok && decodedMap.value).toBe(map);
  });
});

function ContactPage() {
  // The second type parameter supplies a route map of one entry, which types the value as Contact
  // without the app's own map.
  const contact = useRouteArgument<'/contact', { readonly '/contact': Contact }>('/contact');
  return <p>{contact.ok ? `kontak ${contact.value.fullName}` : 'argumen rusak'}</p>;
}

/**
 * "/elsewhere" draws the page that reads "/contact", a mismatch the hook is expected to refuse.
 */
const table: RouteTable = {
  '/': { page: () => <p>awal</p>, decode: noArgument },
  '/contact': { page: ContactPage, decode: Contact.argument },
  '/elsewhere': { page: ContactPage, decode: Contact.argument },
};

function openContact(route: InitialRoute) {
  // The route under test starts on top of "/". Its argument is typed unknown here, so wrong shapes
  // reach the decoder without a compile error.
  const navigator = new NavigatorState({ routeNames: Object.keys(table), initialRoutes: [{ name: '/' }, route] });
  render(<NavigatorView navigator={navigator} routes={table} />);
}

describe('useRouteArgument', () => {
  it.each<[string, InitialRoute, string]>([
    ['a good argument as its value', { name: '/contact', arguments: { phone: null, fullName: 'Budi' } }, 'kontak Budi'],
    ['a missing argument as a failure', { name: '/contact' }, 'argumen rusak'],
    ['a bad argument as a failure', { name: '/contact', arguments: { fullName: 7 } }, 'argumen rusak'],
  ])('gives the page %s', async (_case, start, shown) => {
    openContact(start);
    // findByText keeps looking until the text appears, so the page need not be there after the
    // first render.
    expect(await screen.findByText(shown)).toBeVisible();
  });

  it('refuses a page drawn for another route than the one it reads', () => {
    // React reports an error thrown while rendering to console.error; the mock keeps that expected
    // noise out of the output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The argument itself is a valid contact, so the error can only come from the route's name.
    expect(() => openContact({ name: '/elsewhere', arguments: { fullName: 'Budi' } })).toThrow(
      'A page of /contact is drawn for the route "/elsewhere"',
    );
  });
});

describe('route', () => {
  it('draws the export its module names, with the route\'s decoder', async () => {
    // The loader stands in for a dynamic import: it resolves to an object whose ContactPage key is
    // the export named in the second argument. The spread keeps the other routes and overrides
    // this one.
    const declared: RouteTable = { ...table, '/contact': route(() => Promise.resolve({ ContactPage }), 'ContactPage', Contact.argument) };
    const navigator = new NavigatorState({ routeNames: Object.keys(declared), initialRoutes: [{ name: '/contact', arguments: { fullName: 'Budi' } }] });
    render(<NavigatorView navigator={navigator} routes={declared} />);
    // The page arrives through a promise, so it has to be awaited even though its route is on the
    // stack from the start.
    expect(await screen.findByText('kontak Budi')).toBeVisible();
  });
});
