/*
 * Drives decideVersionGate and postponeUpdate with a fixed time, a stubbed version list and a fake
 * installed version, so that the stored boxes are the one state carried between steps. The first
 * group starts with empty boxes and covers the decision itself, the second stores a time or a
 * length beforehand and covers how a postponement changes it. Order within a list matters, because
 * the first android entry is the reference.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakePackageInfo } from '../../../platform/package-info';
import { Boxes } from '../../../toolkit/boxes';
import { Version } from '../../models/core/version';
import { decideVersionGate, NoAndroidVersionError, postponeUpdate, type GateDecision } from './version-gate';

type Entry = [version: string, type: string, status: string];

const list = (...entries: Entry[]) =>
  entries.map(([version, type, status], index) => Version.fromJson({ id: index + 1, version, type, status }));

const now = new Date('2025-03-10T08:00:00.000Z');

function gate(entries: Entry[], installed: string) {
  return decideVersionGate({
    now,
    service: { getVersions: async () => list(...entries) },
    info: new FakePackageInfo({ version: installed, buildNumber: '1' }),
  });
}

const stored = () => Boxes.box('dateUpdated').get('dateUpdated');

beforeEach(async () => {
  // The gate reads its boxes without opening them, so they are opened here. Clearing them keeps
  // one case's postponement from turning the next one's "optional" into "enter".
  for (const name of ['dateUpdated', 'dayNotifUpdated']) await (await Boxes.openBox(name)).clear();
});

describe('the version gate on a first start', () => {
  // Forced means the installed text equals no android entry; optional means it equals one that is
  // not the first. So 2.10.0 is optional when listed behind 2.9.0, but forced when 2.9.0 stands
  // alone. A first android entry that is not accepted lets even 1.0.0 enter.
  it.each<[string, Entry[], string, GateDecision]>([
    ['forced: the installed version is no android version', [['2.4.0', 'android', 'accepted'], ['2.3.0', 'android', 'accepted']], '2.2.0', 'forced'],
    ['forced although an ios entry carries the installed version', [['2.4.0', 'android', 'accepted'], ['2.2.0', 'ios', 'accepted']], '2.2.0', 'forced'],
    ['optional: an older android version', [['2.4.0', 'android', 'accepted'], ['2.3.0', 'android', 'accepted']], '2.3.0', 'optional'],
    ['current: the first android entry', [['2.4.0', 'ios', 'accepted'], ['2.3.1', 'android', 'accepted']], '2.3.1', 'enter'],
    ['gate off: the first android entry is not accepted', [['2.4.0', 'android', 'pending'], ['2.3.0', 'android', 'accepted']], '1.0.0', 'enter'],
    ['"2.10.0" is not current against "2.9.0"', [['2.9.0', 'android', 'accepted'], ['2.10.0', 'android', 'accepted']], '2.10.0', 'optional'],
    ['"2.10.0" is not among ["2.9.0"]', [['2.9.0', 'android', 'accepted']], '2.10.0', 'forced'],
    ['"2.3.0" does not match "2.3"', [['2.3', 'android', 'accepted']], '2.3.0', 'forced'],
  ])('%s', async (_, entries, installed, decision) => {
    expect(await gate(entries, installed)).toBe(decision);
    // The time is stored whatever the decision, forced and enter included. For "optional" it
    // equals now, and now < now is false, so the first start already offers the update.
    expect(stored()).toBe(now.toISOString());
  });

  it.each<[string, Entry[]]>([
    ['no android entry', [['2.4.0', 'ios', 'accepted']]],
    ['an empty list', []],
  ])('cannot decide on %s', async (_, entries) => {
    await expect(gate(entries, '2.3.1')).rejects.toBeInstanceOf(NoAndroidVersionError);
    // The error is thrown before the box is touched, so a failed check leaves no time behind.
    expect(stored()).toBeUndefined();
  });
});

describe('the postponement of an optional update', () => {
  const optional: Entry[] = [['2.4.0', 'android', 'accepted'], ['2.3.0', 'android', 'accepted']];
  // Days are fixed spans of 24 hours, as in postponeUpdate: at(3) is 2025-03-13T08:00:00.000Z.
  const at = (days: number) => new Date(now.getTime() + days * 24 * 3600 * 1000).toISOString();

  it.each<[string, unknown, string]>([
    ['3 days when no length is stored', undefined, at(3)],
    ['the stored length', '5', at(5)],
    ['3 days for an unreadable length', 'lima', at(3)],
  ])('"Nanti" postpones by %s', async (_, days, until) => {
    // The undefined row leaves the key unset, which tests an absent length and not a stored
    // undefined.
    if (days !== undefined) await Boxes.box('dayNotifUpdated').put('dayNotifUpdated', days);
    await postponeUpdate(now);
    expect(stored()).toBe(until);
  });

  it.each<[string, unknown, GateDecision]>([
    ['is not offered before the stored time', at(1), 'enter'],
    ['is offered again once it has passed', at(-1), 'optional'],
    ['is offered when the stored time is unreadable (and it is set to now)', 'kemarin', 'optional'],
  ])('%s', async (_, until, decision) => {
    // at(1) lies after now, so the update is held back; at(-1) has passed. "kemarin" does not
    // parse as a date and is replaced by now, which offers the update at once.
    await Boxes.box('dateUpdated').put('dateUpdated', until);
    expect(await gate(optional, '2.3.0')).toBe(decision);
  });

  it('does not let a postponement open the way past a forced update', async () => {
    await Boxes.box('dateUpdated').put('dateUpdated', at(2));
    // The same stored time would give "enter" for 2.3.0, but 2.2.0 is not listed and forced is
    // decided before the time is compared.
    expect(await gate(optional, '2.2.0')).toBe('forced');
  });
});
