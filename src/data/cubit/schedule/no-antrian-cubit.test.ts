/*
 * Exercises the holder of queue-number alerts together with the "no_antrian" box it keeps them in,
 * comparing emitted states, stored value or both. One helper builds an alert as it arrives and
 * another the entry it is kept as, so the expectations turn on the mapping between the two. The
 * refresh cases swap one service method for promises the test settles by hand and run on fake
 * timers. There the clock has to be advanced for a held answer to be stored, and changes queued
 * behind it wait as well.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordStates } from '../../../testing/states';
import { AppError } from '../../../toolkit/app-error';
import { Boxes } from '../../../toolkit/boxes';
import type { User } from '../../models/account/user';
import { AlertAntrianData } from '../../models/schedule/alert-antrian-data';
import { QueueService } from '../../services/schedule/queue-service';
import {
  NoAntrianCubit,
  NoAntrianError,
  NoAntrianInitial,
  NoAntrianLoaded,
  NoAntrianLoading,
  refreshHoldMs,
  type NoAntrianState,
} from './no-antrian-cubit';

/**
 * The overrides are spread last, so they win over the defaults. The default date equals the one in
 * the stored entries below, which lets the two helpers be compared without further arguments.
 */
function alert(queueNumber: string, fields: Partial<AlertAntrianData> = {}): AlertAntrianData {
  return AlertAntrianData.create({
    queueNumber,
    registrationNumber: 'RJ202506100012',
    doctorId: 'DR0412',
    date: '2025-06-10',
    info: '',
    infoColor: '',
    doctorEndTime: '',
    listNumber: [],
    ...fields,
  });
}

/**
 * The kept form of an alert: snake_case keys, the topic added, and neither registration number nor
 * doctor id. The list is JSON text, so its default is the string "[]" and not an array.
 */
function stored(topic: string, queueNumber: string, list = '[]') {
  return { queue_number: queueNumber, topic, info: '', doctor_end_time: '', info_color: '', date: '2025-06-10', list };
}

describe('NoAntrianCubit.setNoAntrian', () => {
  it('keeps one alert per topic, in the order the topics first arrived', async () => {
    const cubit = new NoAntrianCubit();
    const seen = recordStates(cubit);
    await cubit.setNoAntrian(alert('A-001'), 'A');
    await cubit.setNoAntrian(alert('B-001'), 'B');
    // A second alert for topic A replaces the first in its place, so A-002 still stands before
    // B-001.
    await cubit.setNoAntrian(alert('A-002'), 'A');
    const list = [stored('A', 'A-002'), stored('B', 'B-001')];
    expect(seen.at(-1)).toEqual(new NoAntrianLoaded(list));
    // One loading state per call, the replacement included.
    expect(seen.filter((s) => s instanceof NoAntrianLoading)).toHaveLength(3);
    expect(Boxes.box('no_antrian').get('no_antrian')).toEqual(list);
  });

  it('stores the numbers as JSON text, the information line and the doctor\'s end time', async () => {
    const cubit = new NoAntrianCubit();
    const numbers = [{ queueNumber: 'A-012', endTime: '09:31', estimatedTime: '2025-06-10T09:30:00' }];
    await cubit.setNoAntrian(alert('A-012', { info: 'Praktik selesai', infoColor: 'red', doctorEndTime: '11:05', listNumber: numbers }), 'A');
    // The numbers are compared as text, so the order of the keys inside the JSON matters as much
    // as their names.
    expect(Boxes.box('no_antrian').get('no_antrian')).toEqual([
      {
        queue_number: 'A-012',
        topic: 'A',
        info: 'Praktik selesai',
        doctor_end_time: '11:05',
        info_color: 'red',
        date: '2025-06-10',
        list: '[{"queue_number":"A-012","end_time":"09:31","estimated_time":"2025-06-10T09:30:00"}]',
      },
    ]);
  });

  it('keeps an alert that arrives while an update runs, after it', async () => {
    const cubit = new NoAntrianCubit();
    const seen = recordStates(cubit);
    // Both calls start before either has finished. The alternating states show that they run one
    // after the other, and that the second adds to the first one's result instead of overwriting
    // it.
    await Promise.all([cubit.setNoAntrian(alert('A-001'), 'A'), cubit.setNoAntrian(alert('B-001'), 'B')]);
    const both = [stored('A', 'A-001'), stored('B', 'B-001')];
    expect(seen).toEqual([new NoAntrianLoading(), new NoAntrianLoaded([stored('A', 'A-001')]), new NoAntrianLoading(), new NoAntrianLoaded(both)]);
    expect(Boxes.box('no_antrian').get('no_antrian')).toEqual(both);
  });

  it('before the alerts are loaded, starts from the box so no earlier alert is lost', async () => {
    const box = await Boxes.openBox('no_antrian');
    // The second entry cannot be read as an alert; it is left out while its neighbour is kept.
    await box.put('no_antrian', [stored('B', 'B-004'), { broken: true }]);
    const cubit = new NoAntrianCubit();
    await cubit.setNoAntrian(alert('A-001'), 'A');
    expect(cubit.state).toEqual(new NoAntrianLoaded([stored('B', 'B-004'), stored('A', 'A-001')]));
  });
});

describe('NoAntrianCubit.getAntrianFromLocalStorage', () => {
  // Whatever yields no readable alert ends in the initial state, not in a loaded empty list. An
  // entry is readable without its three optional texts, which then become empty, but not with a
  // topic alone.
  it.each<[string, unknown, NoAntrianState]>([
    ['nothing stored', undefined, new NoAntrianInitial()],
    ['a value that is not a list', { topic: 'A' }, new NoAntrianInitial()],
    ['an empty list', [], new NoAntrianInitial()],
    ['only unreadable entries', [{ topic: 'A' }, 'A-001'], new NoAntrianInitial()],
    [
      'an entry without its information line, colour and practice end',
      [{ queue_number: 'A-010', topic: 'A', date: '2025-06-10', list: '[]' }],
      new NoAntrianLoaded([stored('A', 'A-010')]),
    ],
    [
      'the alerts as they were stored, information line included',
      [{ ...stored('A', 'A-010'), info: 'Dokter terlambat', info_color: 'red', doctor_end_time: '' }, stored('B', 'B-002')],
      new NoAntrianLoaded([{ ...stored('A', 'A-010'), info: 'Dokter terlambat', info_color: 'red' }, stored('B', 'B-002')]),
    ],
  ])('%s', async (_, kept, expected) => {
    const box = await Boxes.openBox('no_antrian');
    // Undefined stands for a key that was never written, so nothing is put in the box.
    if (kept !== undefined) await box.put('no_antrian', kept);
    const cubit = new NoAntrianCubit();
    const seen = recordStates(cubit);
    await cubit.getAntrianFromLocalStorage();
    expect(seen).toEqual([new NoAntrianLoading(), expected]);
  });
});

/** A queue service whose refresh answers when the test says so. */
function refreshingService() {
  // Doctor ids in the order of the requests; a repeated request shows as a repeated id.
  const asked: string[] = [];
  const answers = new Map<string, { resolve: (alert: AlertAntrianData) => void; reject: (error: Error) => void }>();
  const service = new QueueService();
  // Replaced on this one instance, so other queue services keep their own method. The promise
  // stays open until the test settles it through the map.
  service.refreshAntrian = (_date, _department, doctorId) => {
    asked.push(doctorId);
    return new Promise<AlertAntrianData>((resolve, reject) => answers.set(doctorId, { resolve, reject }));
  };
  // Works only once the doctor's request has gone out, because the entry is made by the request.
  // Tests therefore advance the clock by 0 first.
  return { service, asked, answer: (doctorId: string) => answers.get(doctorId)! };
}

const user = { token: 'demo-token' } as User;

describe('NoAntrianCubit.refreshNoAntrian', () => {
  // With fake timers the hold after an answer passes by advancing the clock, and a test can stop
  // in the middle of it.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('holds the answer for a moment, keeps the alerts pushed meanwhile and stores the refreshed one dated with the entry', async () => {
    const { service, answer } = refreshingService();
    const cubit = new NoAntrianCubit(service);
    const seen = recordStates(cubit);
    const refresh = cubit.refreshNoAntrian('2025-06-10', 'POLI-ANAK', 'DR0412', 'SVBDG', 'A', user);
    // Advancing by 0 lets pending promise steps run, so the request is out before its answer is
    // looked up.
    await vi.advanceTimersByTimeAsync(0);
    // The answer has no date of its own; the expected entry carries the 2025-06-10 given to the
    // refresh.
    answer('DR0412').resolve(alert('A-010', { date: '' }));
    await vi.advanceTimersByTimeAsync(100);
    expect(seen).toEqual([new NoAntrianLoading()]);
    // A push alert during the hold waits for it instead of being dropped.
    const push = cubit.setNoAntrian(alert('B-003'), 'B');
    await vi.advanceTimersByTimeAsync(refreshHoldMs);
    await Promise.all([refresh, push]);
    // The push gets its own loading and loaded pair after the refresh, and its list contains the
    // refreshed alert too.
    expect(seen).toEqual([
      new NoAntrianLoading(),
      new NoAntrianLoaded([stored('A', 'A-010')]),
      new NoAntrianLoading(),
      new NoAntrianLoaded([stored('A', 'A-010'), stored('B', 'B-003')]),
    ]);
    expect(Boxes.box('no_antrian').get('no_antrian')).toEqual([stored('A', 'A-010'), stored('B', 'B-003')]);
  });

  it('two topics refreshed at once both stay, beside the alerts stored before', async () => {
    const box = await Boxes.openBox('no_antrian');
    await box.put('no_antrian', [stored('C', 'C-001')]);
    const { service, answer } = refreshingService();
    const cubit = new NoAntrianCubit(service);
    const first = cubit.refreshNoAntrian('2025-06-10', '', 'DR1', 'SVBDG', 'A', user);
    const second = cubit.refreshNoAntrian('2025-06-10', '', 'DR2', 'SVBDG', 'B', user);
    await vi.advanceTimersByTimeAsync(0);
    // Answered in the opposite order to the requests. New topics are added as their answers come
    // in, so B lands before A, both behind C from the box.
    answer('DR2').resolve(alert('B-002'));
    answer('DR1').resolve(alert('A-002'));
    // Leaves time for two holds in a row, as the two changes are stored one after the other.
    await vi.advanceTimersByTimeAsync(2 * refreshHoldMs);
    await Promise.all([first, second]);
    const list = [stored('C', 'C-001'), stored('B', 'B-002'), stored('A', 'A-002')];
    expect(cubit.state).toEqual(new NoAntrianLoaded(list));
    expect(box.get('no_antrian')).toEqual(list);
  });

  it('a second refresh of a topic while the first runs asks nothing more', async () => {
    const { service, asked, answer } = refreshingService();
    const cubit = new NoAntrianCubit(service);
    const first = cubit.refreshNoAntrian('2025-06-10', '', 'DR1', 'SVBDG', 'A', user);
    // Not awaited: the point is that this call sends no request of its own.
    void cubit.refreshNoAntrian('2025-06-10', '', 'DR1', 'SVBDG', 'A', user);
    await vi.advanceTimersByTimeAsync(0);
    expect(asked).toEqual(['DR1']);
    answer('DR1').resolve(alert('A-002'));
    await vi.advanceTimersByTimeAsync(refreshHoldMs);
    await first;
    // The first refresh has ended, so the topic is free again and a new request goes out.
    void cubit.refreshNoAntrian('2025-06-10', '', 'DR1', 'SVBDG', 'A', user);
    expect(asked).toEqual(['DR1', 'DR1']);
  });

  it('a failed refresh ends in NoAntrianError and leaves the box and the shown alerts as they were', async () => {
    const box = await Boxes.openBox('no_antrian');
    await box.put('no_antrian', [stored('A', 'A-001')]);
    const { service, answer } = refreshingService();
    const cubit = new NoAntrianCubit(service);
    // Loads the stored alert first, so there is something on show that the failure could wrongly
    // remove.
    await cubit.getAntrianFromLocalStorage();
    const refresh = cubit.refreshNoAntrian('2025-06-10', '', 'DR1', 'SVBDG', 'A', user);
    await vi.advanceTimersByTimeAsync(0);
    answer('DR1').reject(new AppError('Gagal Refresh', { kind: 'status', status: 500 }));
    // The rejection ends inside the holder: this await does not throw, and the failure shows only
    // as a state.
    await refresh;
    expect(cubit.state).toEqual(new NoAntrianError());
    // The error state carries no list; the shown alerts are kept apart from the state.
    expect(cubit.shownAlerts).toEqual([stored('A', 'A-001')]);
    expect(box.get('no_antrian')).toEqual([stored('A', 'A-001')]);
  });

  it('the loaded alerts stay shown while a change is being stored', async () => {
    const { service, answer } = refreshingService();
    const cubit = new NoAntrianCubit(service);
    // Ends without the clock being advanced, so a pushed alert is not held the way a refreshed one
    // is.
    await cubit.setNoAntrian(alert('B-001'), 'B');
    const refresh = cubit.refreshNoAntrian('2025-06-10', '', 'DR1', 'SVBDG', 'A', user);
    await vi.advanceTimersByTimeAsync(0);
    answer('DR1').resolve(alert('A-002'));
    // 10 ms lies within the hold: the answer has arrived but is not yet stored, so A-002 must not
    // be shown.
    await vi.advanceTimersByTimeAsync(10);
    expect(cubit.state).toEqual(new NoAntrianLoading());
    expect(cubit.shownAlerts).toEqual([stored('B', 'B-001')]);
    await vi.advanceTimersByTimeAsync(refreshHoldMs);
    await refresh;
  });

  it('after the session ends, a refresh still under way and the alerts queued behind it store nothing', async () => {
    const { service, answer } = refreshingService();
    const cubit = new NoAntrianCubit(service);
    const refresh = cubit.refreshNoAntrian('2025-06-10', '', 'DR1', 'SVBDG', 'A', user);
    await vi.advanceTimersByTimeAsync(0);
    answer('DR1').resolve(alert('A-002'));
    await vi.advanceTimersByTimeAsync(10);
    const push = cubit.setNoAntrian(alert('B-001'), 'B');
    // Comes in the middle of the hold, with the refresh unsaved and the push still waiting behind
    // it.
    cubit.reset();
    // Runs past the hold, so that a late write would have happened by the time the box is checked.
    await vi.advanceTimersByTimeAsync(refreshHoldMs);
    await Promise.all([refresh, push]);
    expect(cubit.state).toEqual(new NoAntrianInitial());
    // The key must be missing altogether; a stored empty list would fail here.
    expect(Boxes.box('no_antrian').has('no_antrian')).toBe(false);
  });
});
