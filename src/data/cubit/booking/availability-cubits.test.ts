/*
 * Checks the four cubits behind choosing a schedule: nearest days, bookable days of a month, time
 * slots and a doctor's practice places. Most tests go through the real services to the demo
 * server, with the date fixed so that its days are predictable. The tests on late answers use
 * `HeldService` instead, which keeps each request open until the test releases it. They start two
 * requests, answer the newer first and the older last, and expect the newer answer to stand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordStates } from '../../../testing/states';
import { demoControl } from '../../../../demo/control';
import { demoPackages } from '../../../../demo/packages/fixtures';
import { demoRinaId, demoRoles } from '../../../../demo/booking/fixtures/availability';
import { bodiesSentTo } from '../../../testing/requests';
import { Practice } from '../../models/booking/practice';
import type { ScheduleAvailable, TimeAvailableResult } from '../../models/booking/schedule-available';
import { ScheduleAvailableService, type ThreeDaySchedule } from '../../services/booking/schedule-available-service';
import { AvailableDateCubit, AvailableDateError, AvailableDateLoaded, AvailableDateLoading } from './available-date-cubit';
import { noGuaranteeKindMessage, ScheduleAvailableCubit, ScheduleAvailableError, ScheduleAvailableLoaded, ScheduleAvailableLoading } from './schedule-available-cubit';
import { DoctorPracticeCubit, DoctorPracticeError, DoctorPracticeLoaded, DoctorPracticeLoading } from './doctor-practice-cubit';
import { TimeAvailableCubit, TimeAvailableError, TimeAvailableLoaded, TimeAvailableLoading } from './time-available-cubit';

const role = String(demoRoles.rinaAnakKemang);

/** A client whose answers the test releases, one per asked role id or day. */
class HeldService extends ScheduleAvailableService {
  /**
   * One resolver per key: asking twice with the same key replaces the first resolver, so that
   * first promise could never be settled. Tests therefore use a different id or day for each
   * request.
   */
  private readonly held = new Map<string, (value: unknown) => void>();

  /**
   * The promise executor runs at once, so the key is registered as soon as the service method is
   * called.
   */
  private hold<T>(key: string): Promise<T> {
    return new Promise<T>((resolve) => this.held.set(key, resolve as (value: unknown) => void));
  }

  /**
   * A key nobody has asked for is ignored silently; a test that then awaits its request would wait
   * until it times out.
   */
  release(key: string, value: unknown): void {
    this.held.get(key)?.(value);
  }

  override get3DaysScheduleAvailables(practitionerRoleId: string): Promise<ThreeDaySchedule> {
    return this.hold(practitionerRoleId);
  }

  /**
   * Keyed by the date, not the role, since the month tests ask for one role with two different
   * dates.
   */
  override getOneMonthScheduleAvailables(_: string, date: string): Promise<ScheduleAvailable[]> {
    return this.hold(date);
  }

  override getTimeAvailable(_: string, date: string): Promise<TimeAvailableResult> {
    return this.hold(date);
  }

  override getScheduleById(_: string, doctorId: string): Promise<Practice[]> {
    return this.hold(doctorId);
  }
}

beforeEach(() => {
  // Only `Date` is faked: timers keep running, so asynchronous work that relies on them still
  // finishes.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so this is Monday 9 March 2026, 07:00 local time; the days expected
  // below follow from it.
  vi.setSystemTime(new Date(2026, 2, 9, 7, 0));
});
afterEach(() => {
  vi.useRealTimers();
});

describe('ScheduleAvailableCubit', () => {
  it('announces loading, then the nearest days and the message', async () => {
    const cubit = new ScheduleAvailableCubit();
    const seen = recordStates(cubit);
    await cubit.get3DaysScheduleAvailables(role, { typePenjamin: 'PRIBADI' });
    expect(seen).toEqual([
      new ScheduleAvailableLoading(),
      new ScheduleAvailableLoaded([{ tanggal: '2026-03-10' }, { tanggal: '2026-03-11' }, { tanggal: '2026-03-13' }], ''),
    ]);
  });

  it('announces an empty list with the message of a practice without days', async () => {
    const cubit = new ScheduleAvailableCubit();
    await cubit.get3DaysScheduleAvailables('999', { typePenjamin: 'PRIBADI' });
    // No days is still a loaded state, not an error: the message travels beside the empty list.
    expect(cubit.state).toEqual(new ScheduleAvailableLoaded([], 'Jadwal dokter belum tersedia'));
  });

  it.each([null, undefined])('asks nothing without a guarantee kind (%s)', async (kind) => {
    // The cubit receives a factory rather than a service, so a factory that throws shows whether a
    // client is made before the kind is checked.
    const cubit = new ScheduleAvailableCubit(() => {
      throw new Error('no client should be made');
    });
    const seen = recordStates(cubit);
    await cubit.get3DaysScheduleAvailables(role, { typePenjamin: kind });
    // Loading is announced even though nothing is asked, so listeners see the same start as with a
    // real request.
    expect(seen).toEqual([new ScheduleAvailableLoading(), new ScheduleAvailableError(noGuaranteeKindMessage)]);
  });

  it.each<[string, Parameters<typeof demoControl.fail>[2], string]>([
    ['a refused status', { status: 500 }, 'Gagal get ScheduleAvailable'],
    ['a lost connection', { network: true }, 'Koneksi internet sedang bermasalah'],
  ])('announces the failure text on %s', async (_, fault, text) => {
    demoControl.fail('POST', '/api/v2/schedule-available/:id', fault);
    const cubit = new ScheduleAvailableCubit();
    await cubit.get3DaysScheduleAvailables(role, { typePenjamin: 'PRIBADI' });
    expect(cubit.state).toEqual(new ScheduleAvailableError(text));
  });
});

describe('late answers are dropped', () => {
  it('the days of a poli chosen before show not after the newer poli', async () => {
    const service = new HeldService();
    const cubit = new ScheduleAvailableCubit(() => service);
    const older = cubit.get3DaysScheduleAvailables('1', { typePenjamin: 'PRIBADI' });
    const newer = cubit.get3DaysScheduleAvailables('2', { typePenjamin: 'PRIBADI' });
    service.release('2', { days: [{ tanggal: '2026-03-11' }], message: '' });
    await newer;
    // The older answer comes last on purpose, and `older` is awaited so that it has been dealt
    // with before the state is read. If late answers counted, the state would show 10 March
    // instead of 11 March.
    service.release('1', { days: [{ tanggal: '2026-03-10' }], message: '' });
    await older;
    expect(cubit.state).toEqual(new ScheduleAvailableLoaded([{ tanggal: '2026-03-11' }], ''));
  });

  it('the slots of a day tapped before do not replace those of the day tapped last', async () => {
    const service = new HeldService();
    const cubit = new TimeAvailableCubit(() => service);
    const seen = recordStates(cubit);
    const older = cubit.getTimeAvailable('WALKIN', '2026-03-10', role);
    const newer = cubit.getTimeAvailable('WALKIN', '2026-03-11', role);
    service.release('2026-03-11', { jam: ['10:00'], timezone: 'WIB' });
    await newer;
    service.release('2026-03-10', { jam: ['08:00'], timezone: 'WIB' });
    await older;
    // Two requests, yet one loading state: the second starts while the first one's loading state
    // still stands. The 08:00 answer leaves no trace in the list either.
    expect(seen).toEqual([new TimeAvailableLoading(), new TimeAvailableLoaded({ jam: ['10:00'], timezone: 'WIB' })]);
  });

  it('an answer on its way when the slots are cleared shows no more', async () => {
    const service = new HeldService();
    const cubit = new TimeAvailableCubit(() => service);
    const pending = cubit.getTimeAvailable('WALKIN', '2026-03-10', role);
    // Clearing must also disown the request under way, or its 08:00 slot would appear after the
    // reset.
    cubit.setInitial();
    service.release('2026-03-10', { jam: ['08:00'], timezone: 'WIB' });
    await pending;
    expect(cubit.state.constructor.name).toBe('TimeAvailableInitial');
  });

  it('the month asked last stands when an earlier month answers later', async () => {
    const service = new HeldService();
    const cubit = new AvailableDateCubit(() => service);
    const march = cubit.getOneMontAvailableDocter('2026-03-09', role, 'PRIBADI');
    const april = cubit.getOneMontAvailableDocter('2026-04-01', role, 'PRIBADI');
    service.release('2026-04-01', [{ tanggal: '2026-04-07' }]);
    await april;
    service.release('2026-03-09', [{ tanggal: '2026-03-10' }]);
    await march;
    // Month 3 is April, so the expected day is 7 April; the March answer released after it is
    // dropped.
    expect(cubit.state).toEqual(new AvailableDateLoaded([new Date(2026, 3, 7)]));
  });

  it('the practice places of the doctor asked last stand when an earlier doctor answers later', async () => {
    const service = new HeldService();
    const cubit = new DoctorPracticeCubit(() => service);
    const seen = recordStates(cubit);
    const first = cubit.getDoctorPractices('101');
    const second = cubit.getDoctorPractices('173');
    const kemang = Practice.fromJson({ id: 1, name: 'RS Sorvana Kemang', specialities: [] });
    service.release('173', [kemang]);
    await second;
    // The late answer is an empty list, which would wipe out the place already shown if it were
    // accepted.
    service.release('101', []);
    await first;
    expect(seen).toEqual([new DoctorPracticeLoading(), new DoctorPracticeLoaded([kemang])]);
  });
});

describe('AvailableDateCubit for a package', () => {
  it('asks the package month with the date alone and announces its days', async () => {
    // Recording has to start before the request, or its body would be missed.
    const sent = bodiesSentTo(`/api/v2/services-month-schedule/${demoPackages.medicalCheckUpBasic}`);
    const cubit = new AvailableDateCubit();
    await cubit.getOneMontAvailablePackage('2026-03-09', String(demoPackages.medicalCheckUpBasic));
    expect(sent).toEqual([{ date: '2026-03-09' }]);
    const { dates } = cubit.state as AvailableDateLoaded;
    // From Monday the 9th on, Sundays left out.
    expect(dates[0]).toEqual(new Date(2026, 2, 9));
    expect(dates.some((date) => date.getDay() === 0)).toBe(false);
    // 9 to 31 March is 23 days; without the Sundays 15, 22 and 29, 20 remain.
    expect(dates).toHaveLength(20);
  });

  it('an unknown package announces the fixed text', async () => {
    const cubit = new AvailableDateCubit();
    await cubit.getOneMontAvailablePackage('2026-03-09', '999');
    expect(cubit.state).toEqual(new AvailableDateError('Gagal get ScheduleAvailable'));
  });
});

describe('DoctorPracticeCubit', () => {
  it('announces the places in the backend\'s order, or the failure text', async () => {
    const cubit = new DoctorPracticeCubit();
    await cubit.getDoctorPractices(String(demoRinaId));
    expect(cubit.state).toBeInstanceOf(DoctorPracticeLoaded);
    expect((cubit.state as DoctorPracticeLoaded).practices.map((practice) => practice.name)).toEqual(['RS Sorvana Kemang', 'RS Sorvana Bintaro']);
    // The fault is set after a successful load on the same cubit, so this also shows that the
    // error replaces the places loaded before.
    demoControl.fail('POST', '/api/v2/schedule', { status: 500 });
    await cubit.getDoctorPractices(String(demoRinaId));
    expect(cubit.state).toEqual(new DoctorPracticeError('Gagal get Practices'));
  });
});

describe('TimeAvailableCubit', () => {
  // A result is either slots with their time zone or a plain text; both arrive as a loaded state,
  // so a full day is not an error.
  it.each<[string, string, TimeAvailableResult]>([
    ['slots', '2026-03-11', { jam: ['10:00', '10:30'], timezone: 'WIB' }],
    ['the word of a full day', '2026-03-13', 'Jadwal penuh'],
  ])('announces %s', async (_, day, result) => {
    const cubit = new TimeAvailableCubit();
    await cubit.getTimeAvailable('WALKIN', day, role, { typePenjamin: 'PRIBADI' });
    expect(cubit.state).toEqual(new TimeAvailableLoaded(result));
  });

  it('a 404 announces the fixed text', async () => {
    demoControl.fail('POST', '/api/v2/check-schedule-available/:id', { status: 404 });
    const cubit = new TimeAvailableCubit();
    await cubit.getTimeAvailable('WALKIN', '2026-03-10', role);
    expect(cubit.state).toEqual(new TimeAvailableError('Gagal get ScheduleAvailable'));
  });
});

describe('AvailableDateCubit', () => {
  it('announces local midnight of each practice day of the month, from today on', async () => {
    const cubit = new AvailableDateCubit();
    const seen = recordStates(cubit);
    await cubit.getOneMontAvailableDocter('2026-03-09', role, 'PRIBADI');
    expect(seen[0]).toEqual(new AvailableDateLoading());
    const loaded = seen[1] as AvailableDateLoaded;
    // The Tuesdays, Wednesdays and Fridays of March. Monday the 9th, the date asked for, is not a
    // practice day, so the list opens with the 10th.
    expect(loaded.dates.map((date) => date.getDate())).toEqual([10, 11, 13, 17, 18, 20, 24, 25, 27, 31]);
    // `parseISO` reads a date without a time as local midnight. `new Date('2026-03-10')` would
    // read it as UTC, which is 07:00 in a UTC+7 zone and can be the day before west of Greenwich.
    expect(loaded.dates.every((date) => date.getHours() === 0)).toBe(true);
  });

  it('a day that is no date fails the month', async () => {
    const service = new HeldService();
    const cubit = new AvailableDateCubit(() => service);
    const pending = cubit.getOneMontAvailableDocter('2026-03-09', role, 'PRIBADI');
    // `availableDates` throws on the first day it cannot parse, and that ends the operation in the
    // error state rather than in a shorter list.
    service.release('2026-03-09', [{ tanggal: '2026-02-31x' }]);
    await pending;
    expect(cubit.state).toBeInstanceOf(AvailableDateError);
  });
});
