/*
 * Pins down the text and list rules that the webinar list and detail draw from. The inputs are
 * small literals, and webinars are built through fromJson, so the JSON keys are exercised too.
 */
import { describe, expect, it } from 'vitest';
import { Webinar } from '../../../../data/models/inbox/pesan';
import { otherTiles, platformLines, stripTags } from './webinar-rules';

describe('a webinar card and detail', () => {
  // The pattern needs a closing ">", so the lone "<" in "Usia < 5 tahun" survives, while a line
  // break inside a tag does not stop the match.
  it.each<[string, string, string]>([
    ['paragraph and bold tags', '<p>Jaga <b>jantung</b> Anda</p>', 'Jaga jantung Anda'],
    ['a tag across lines', '<p\nclass="x">Hadir</p>', 'Hadir'],
    ['entities and line breaks', '<p>A &amp; B</p>\n<p>C</p>', 'A &amp; B\nC'],
    ['a lone "<"', 'Usia < 5 tahun', 'Usia < 5 tahun'],
    ['no tags', 'Gratis', 'Gratis'],
  ])('strips %s', (_, html, plain) => {
    expect(stripTags(html)).toBe(plain);
  });

  const zoom = (n: number) => ({ username: `Zoom ${String(n)}`, link: `https://zoom.us/j/${String(n)}` });
  // The last row supplies Teams, Meet and YouTube but expects YouTube first: the fixed platform
  // order wins over the key order.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['Instagram before two Zoom lines', { zoom: [zoom(1), zoom(2)], instagram: [{ username: '@rs', link: 'https://instagram.com/rs' }] }, ['Instagram @rs', 'Zoom Zoom 1', 'Zoom Zoom 2']],
    ['a venue hides every platform', { location: 'Auditorium RS Sorvana Kemang', zoom: [zoom(1)] }, []],
    ['no lists at all', {}, []],
    ['every platform in order', { microsof_teams: [{ username: 't' }], google_meet: [{ username: 'g' }], youtube: [{ username: 'y' }] }, ['YouTube y', 'Google Meet g', 'Microsoft Teams t']],
  ])('lists %s', (_, json, lines) => {
    expect(platformLines(Webinar.fromJson({ id: 1, ...json })).map((line) => `${line.platform} ${line.entry.username ?? ''}`)).toEqual(lines);
  });

  it('leaves out of the tiles only a webinar equal in every field, read mark included', () => {
    const shown = Webinar.fromJson({ id: 1, title: 'A', read_at: null });
    // The first entry equals the shown webinar and goes; the second shares its id but has been
    // read, so it stays.
    const list = [shown, Webinar.fromJson({ id: 1, title: 'A', read_at: '2026-03-09 10:00:00' }), Webinar.fromJson({ id: 2, title: 'B' })];
    expect(otherTiles(list, shown).map((w) => [w.id, w.readAt])).toEqual([[1, '2026-03-09 10:00:00'], [2, null]]);
  });
});
