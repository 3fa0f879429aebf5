import { render, screen } from '@testing-library/react';
import { field, model, text, textOrNull, type ModelOf } from '../model';
import { NavigatorState, type InitialRoute } from './navigator';
import { NavigatorView } from './navigator-view';
import { useRouteArgument } from './navigator-hooks';
import {
  decodeArgument,
  mapArgument,
  modelArgument,
  optionalTextArgument,
  textArgument,
  type ArgumentDecoder,
} from './route-argument';

const Contact = model('Contact', {
  phone: field('phone', textOrNull),
  fullName: field('full_name', text),
});
type Contact = ModelOf<typeof Contact>;
const decodeContact = modelArgument(Contact);

const read = <T,>(decode: ArgumentDecoder<T>, argument: unknown) => decodeArgument(decode, argument);

describe('route argument decoders', () => {
  it.each<[string, ArgumentDecoder<unknown>, unknown, unknown]>([
    ['a text', textArgument, 'inap', 'inap'],
    ['an optional text', optionalTextArgument, 'change', 'change'],
    ['no optional text, as ""', optionalTextArgument, undefined, ''],
    ['a map', mapArgument, { type: 'email' }, { type: 'email' }],
    ['no map, as the empty map', mapArgument, undefined, {}],
    ['a model value', decodeContact, { phone: '0812', fullName: 'Budi' }, { phone: '0812', fullName: 'Budi' }],
    ['a model value with its absent fields filled in', decodeContact, { fullName: 'Budi' }, { phone: null, fullName: 'Budi' }],
  ])('reads %s', (_case, decode, argument, expected) => {
    expect(read(decode, argument)).toEqual({ ok: true, value: expected });
  });

  it.each<[string, ArgumentDecoder<unknown>, unknown]>([
    ['no text', textArgument, undefined],
    ['a number for a text', textArgument, 42],
    ['a number for an optional text', optionalTextArgument, 42],
    ['a list for a map', mapArgument, ['2024-01-02']],
    ['no model', decodeContact, undefined],
    ['a text for a model', decodeContact, 'Budi'],
    ['a model with a field of another type', decodeContact, { phone: 812, fullName: 'Budi' }],
  ])('fails on %s', (_case, decode, argument) => {
    expect(read(decode, argument)).toMatchObject({ ok: false, error: expect.any(TypeError) });
  });

  it('hands back the very model value the opener passed', () => {
    const contact: Contact = Contact.create({ phone: '0812', fullName: 'Budi' });
    const decoded = read(decodeContact, contact);
    expect(decoded.ok && decoded.value).toBe(contact);
  });
});

function ContactPage() {
  const contact = useRouteArgument(decodeContact);
  return <p>{contact.ok ? `kontak ${contact.value.fullName}` : 'argumen rusak'}</p>;
}

function openContact(route: InitialRoute) {
  const navigator = new NavigatorState({ routeNames: ['/', '/html-viewer'], initialRoutes: [{ name: '/' }, route] });
  render(<NavigatorView navigator={navigator} routes={{ '/': () => <p>awal</p>, '/html-viewer': ContactPage }} />);
}

describe('useRouteArgument', () => {
  it.each<[string, InitialRoute, string]>([
    ['a good argument as its value', { name: '/html-viewer', arguments: { phone: null, fullName: 'Budi' } }, 'kontak Budi'],
    ['a missing argument as a failure', { name: '/html-viewer' }, 'argumen rusak'],
    ['a bad argument as a failure', { name: '/html-viewer', arguments: { fullName: 7 } }, 'argumen rusak'],
  ])('gives the page %s', async (_case, route, shown) => {
    openContact(route);
    expect(await screen.findByText(shown)).toBeVisible();
  });
});
