/*
 * Exercises the month calendar inside a small page that loads the first month itself, since the
 * widget requests months only when an arrow is tapped. Both share one availability cubit, so the
 * page's request fills the widget's cells and the arrows' requests replace them. The clock is
 * fixed at 9 March 2026, which makes "today", the one-year limit and the demo schedule's practice
 * days predictable. Confirmed days collect in `picked`, which is emptied before each test.
 */
import { screen, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoControl } from '../../../demo/control';
import { demoRoles } from '../../../demo/booking/fixtures/availability';
import { AvailableDateCubit } from '../../data/cubit/booking/available-date-cubit';
import { CurrentJaminanCubit } from '../../data/cubit/guarantee/current-jaminan-cubit';
import { bodiesSentTo } from '../../testing/requests';
import { renderApp } from '../../testing/render-app';
import { useCubit } from '../../toolkit/cubit-hooks';
import { CalenderWidget } from './calender-widget';

const role = String(demoRoles.rinaAnakKemang);
let picked: Date[] = [];

/** The calendar as the schedule page opens it: the current month asked first. */
function CalendarPage() {
  const dates = useCubit(AvailableDateCubit);
  // Without this request the cubit would not reach its loaded state on opening, and no day could
  // be picked until an arrow was tapped.
  useEffect(() => {
    void dates.getOneMontAvailableDocter('2026-03-09', role, 'PRIBADI');
  }, [dates]);
  return (
    <CalenderWidget
      initialDate={new Date()}
      practitionerRoleId={role}
      textStyle={{ color: '#000000', fontFamily: 'sans-serif', fontSize: '14px' }}
      disabledTextStyle={{ color: '#0000004D', fontFamily: 'sans-serif', fontSize: '14px' }}
      onDateSelected={(date) => picked.push(date)}
    />
  );
}

async function renderCalendar() {
  return renderApp({
    stack: ['/test-calendar'],
    pages: { '/test-calendar': CalendarPage },
    // No `monthQuery` is passed to the widget, so its arrows send this cubit's value; it matches
    // what the page sends for the first month.
    prepare: ({ registry }) => registry.get(CurrentJaminanCubit).emit('PRIBADI'),
  });
}

/**
 * A string name has to match in full, so "1 Maret 2026" would not also find "11 Maret 2026".
 */
const day = (label: string) => screen.getByRole('gridcell', { name: label });
const pilih = () => screen.getByRole('button', { name: 'Pilih' });

beforeEach(() => {
  // Only `Date` is faked; real timeouts keep running, which `waitFor` and delayed answers depend
  // on.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 2, 9, 7, 0));
  picked = [];
});
afterEach(() => {
  vi.useRealTimers();
});

describe('CalenderWidget', () => {
  it('marks the practice days, picks one and hands it back', async () => {
    const { user } = await renderCalendar();
    expect(screen.getByRole('heading', { name: 'Maret, 2026' })).toBeInTheDocument();
    // Until the month is loaded the widget treats no day as pickable, so the disabled checks below
    // mean something only after this wait.
    await waitFor(() => expect(day('10 Maret 2026')).toHaveAttribute('data-available'));
    // Monday the 9th is today but no practice day; Thursday the 12th is no practice day either.
    expect(day('9 Maret 2026')).toHaveAttribute('aria-disabled', 'true');
    expect(day('12 Maret 2026')).toHaveAttribute('aria-disabled', 'true');
    expect(pilih()).toBeDisabled();
    await user.click(day('12 Maret 2026'));
    expect(pilih()).toBeDisabled();
    await user.click(day('11 Maret 2026'));
    expect(day('11 Maret 2026')).toHaveAttribute('aria-selected', 'true');
    await user.click(pilih());
    expect(picked).toEqual([new Date(2026, 2, 11)]);
  });

  it('moves to the next month, asks it from its first day, and keeps the pick', async () => {
    // Set up before rendering so that the page's own first request is recorded too.
    const sent = bodiesSentTo(`/api/v2/one-month-schedule/${role}`);
    const { user } = await renderCalendar();
    await waitFor(() => expect(day('10 Maret 2026')).toHaveAttribute('data-available'));
    await user.click(day('10 Maret 2026'));
    await user.click(screen.getByRole('button', { name: 'Bulan berikutnya' }));
    expect(screen.getByRole('heading', { name: 'April, 2026' })).toBeInTheDocument();
    await waitFor(() => expect(day('7 April 2026')).toHaveAttribute('data-available'));
    // The page asks from today, the arrow from the first of the month: one tap from March gives
    // 2026-04-01.
    expect(sent.map((body) => (body as { date: string }).date)).toEqual(['2026-03-09', '2026-04-01']);
    await user.click(pilih());
    expect(picked).toEqual([new Date(2026, 2, 10)]);
  });

  it('goes forward up to the same month a year ahead', async () => {
    const { user } = await renderCalendar();
    const forward = screen.getByRole('button', { name: 'Bulan berikutnya' });
    // Twelve steps from March 2026 land on March 2027; the taps don't wait for the months in
    // between to load.
    for (let step = 0; step < 12; step++) await user.click(forward);
    expect(screen.getByRole('heading', { name: 'Maret, 2027' })).toBeInTheDocument();
    expect(forward).toBeDisabled();
    await waitFor(() => expect(day('9 Maret 2027')).toHaveAttribute('data-available'));
    // Tuesday 9 March 2027 is the last day; the Wednesday after it lies beyond the year.
    expect(day('10 Maret 2027')).toHaveAttribute('aria-disabled', 'true');
  });

  it('ignores taps while a month loads', async () => {
    const { user } = await renderCalendar();
    // March has to arrive before the delay is set, so that the delay meets April's request and not
    // the page's first one.
    await waitFor(() => expect(day('10 Maret 2026')).toHaveAttribute('data-available'));
    // Long enough that the month is still on its way when the day is tapped, however slow the machine.
    demoControl.fail('POST', '/api/v2/one-month-schedule/:id', { delayMs: 5000 });
    await user.click(screen.getByRole('button', { name: 'Bulan berikutnya' }));
    expect(screen.getByLabelText('Memuat hari tersedia')).toBeInTheDocument();
    await user.click(day('7 April 2026'));
    expect(day('7 April 2026')).toHaveAttribute('aria-selected', 'false');
    expect(pilih()).toBeDisabled();
  });
});
