/*
 * Pins down two values sent with a move: the service type number, where only exact upper-case
 * names give 1 or 2 and the other cases give 3, and the bare slot time.
 */
import { describe, expect, it } from 'vitest';
import { slotTime } from '../../../../data/models/booking/schedule-available';
import { serviceTypeIdOf } from './reschedule-rules';

describe('the move of an on-site booking', () => {
  it.each<[string | null, number]>([
    ['WALKIN', 1],
    ['DRIVE THRU', 2],
    ['HOMECARE', 3],
    ['walkin', 3],
    [null, 3],
  ])('a booking of type %s names service type %i', (type, id) => {
    expect(serviceTypeIdOf(type)).toBe(id);
  });

  // Whatever follows the first space is dropped, be it a zone or more words; a time without a zone
  // passes unchanged.
  it.each([
    ['10:00 WIB', '10:00'],
    ['09:30', '09:30'],
    ['13:00 WITA pagi', '13:00'],
  ])('the slot "%s" sends the time "%s"', (slot, time) => {
    expect(slotTime(slot)).toBe(time);
  });
});
