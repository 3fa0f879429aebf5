/*
 * Runs QueueCubit and CheckInAntrianCubit with their default services against the demo server, so
 * a call passes through cubit, service and HTTP before its outcome comes back as a state. Sessions
 * come from the demo store, faults are armed through demoControl before the call, and request
 * listeners count what was really sent. The switchValue cases seed a list or start a load first,
 * because that method works on the state already held.
 */
import { describe, expect, it } from 'vitest';
import { recordStates } from '../../../testing/states';
import { demoControl } from '../../../../demo/control';
import { demoServer } from '../../../../demo/node';
import { demoStore } from '../../../../demo/store';
import type { User } from '../../models/account/user';
import { Queue } from '../../models/schedule/queue';
import { QueueCubit, QueueError, QueueLoaded, QueueLoading, type QueueState } from './queue-cubit';
import { CheckInAntrianCubit, CheckInAntrianError, CheckInAntrianLoaded, CheckInAntrianLoading } from './check-in-antrian-cubit';

/**
 * Opens a session for the account and keeps only its token; the cast hides that the other user
 * fields are absent, so code reading more than the token needs a fuller user here.
 */
const userOf = (accountId: number) => ({ token: demoStore().account.openSession(accountId) }) as User;
const entry = (queueNumber: string) => Queue.fromJson({ queue_number: queueNumber, check_in: true });

describe('QueueCubit', () => {
  it('loads today\'s list in the server\'s order', async () => {
    const cubit = new QueueCubit();
    const seen = recordStates(cubit);
    await cubit.getQueue(userOf(101));
    expect(seen[0]).toEqual(new QueueLoading());
    expect(seen).toHaveLength(2);
    expect((seen[1] as QueueLoaded).queues.map((queue) => queue.queueNumber)).toEqual(['A-012', 'B-048', 'G-003']);
  });

  it('asked again while it loads, it sends nothing more', async () => {
    let requests = 0;
    // The listener must be attached before the calls, and it counts only requests for today's
    // list, so other traffic cannot change the number.
    demoServer.events.on('request:start', ({ request }) => {
      if (request.url.includes('list-appointment-today')) requests += 1;
    });
    const cubit = new QueueCubit();
    const user = userOf(101);
    // Both calls start before an answer can arrive; the 'drop' policy lets the second one settle
    // without a request of its own.
    await Promise.all([cubit.getQueue(user), cubit.getQueue(user)]);
    expect(requests).toBe(1);
  });

  it.each<[string, () => void]>([
    ['a status 500', () => demoControl.fail('GET', '/api/v2/list-appointment-today', { status: 500 })],
    ['a lost connection', () => demoControl.fail('GET', '/api/v2/list-appointment-today', { network: true })],
  ])('%s ends in QueueError', async (_, arrange) => {
    arrange();
    const cubit = new QueueCubit();
    await cubit.getQueue(userOf(101));
    expect(cubit.state).toEqual(new QueueError());
  });

  it.each<[string, number, QueueState]>([
    ['the first of two', 0, new QueueLoaded([entry('new'), entry('B')])],
    ['outside the list', 5, new QueueError()],
  ])('switchValue in place of %s', (_, index, expected) => {
    const cubit = new QueueCubit();
    // Seeding by emit needs no request, and recording begins afterwards, so the seeded list is not
    // among the states compared below.
    cubit.emit(new QueueLoaded([entry('A'), entry('B')]));
    const seen = recordStates(cubit);
    // With two entries, index 0 replaces A and gives new, B, while index 5 is past the end.
    // Loading is announced in both cases because the range check comes after it.
    cubit.switchValue(index, entry('new'));
    expect(seen).toEqual([new QueueLoading(), expected]);
  });

  it('switchValue right after a load started is dropped', () => {
    const cubit = new QueueCubit();
    // Left unawaited on purpose: the load has to be still running when switchValue asks isRunning.
    void cubit.getQueue(userOf(101));
    cubit.switchValue(0, entry('new'));
    expect(cubit.state).toEqual(new QueueLoading());
  });
});

describe('CheckInAntrianCubit', () => {
  const today = () => {
    const now = new Date();
    // Built from local calendar parts, with getMonth counting from zero: 9 March 2026 has month 2
    // and gives 2026-03-09.
    return `${String(now.getFullYear())}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
  };

  it('checks in and carries the entry the backend returned', async () => {
    const cubit = new CheckInAntrianCubit();
    const seen = recordStates(cubit);
    await cubit.checkIn(today(), 'SVBDG-9XT4A', 'SVBDG', userOf(101));
    expect(seen[0]).toEqual(new CheckInAntrianLoading());
    expect((seen[1] as CheckInAntrianLoaded).queue).toMatchObject({ queueNumber: 'B-048', checkIn: true });
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['the server\'s message', { status: 422, body: { message: 'Anda belum berada di area rumah sakit' } }, 'Anda belum berada di area rumah sakit'],
    ['the connection text', { network: true }, 'Koneksi internet sedang bermasalah'],
  ])('a failure carries %s', async (_, fault, message) => {
    // The table types its faults loosely, hence the cast. A 422 brings its own message through to
    // the state; a lost connection has no body to quote, so the fixed connection text appears.
    demoControl.fail('POST', '/api/v2/check-in', fault as never);
    const cubit = new CheckInAntrianCubit();
    await cubit.checkIn(today(), 'SVBDG-9XT4A', 'SVBDG', userOf(101));
    expect(cubit.state).toEqual(new CheckInAntrianError(message));
  });

  it('a second tap while one runs sends nothing', async () => {
    let requests = 0;
    demoServer.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('/check-in')) requests += 1;
    });
    const cubit = new CheckInAntrianCubit();
    const user = userOf(101);
    await Promise.all([cubit.checkIn(today(), 'SVBDG-9XT4A', 'SVBDG', user), cubit.checkIn(today(), 'SVBDG-9XT4A', 'SVBDG', user)]);
    expect(requests).toBe(1);
  });
});
