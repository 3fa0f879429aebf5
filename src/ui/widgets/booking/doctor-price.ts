import type { Doctor } from '../../../data/models/booking/doctor';
import { formatRupiah } from '../../../shared/method';

/** The distinct gross walk-in prices of the doctor's polis, lowest first. */
export function walkinPrices(doctor: Doctor): number[] {
  const prices = new Set<number>();
  for (const department of doctor.departemens) if (department.walkin) prices.add(department.walkin.priceGross);
  return [...prices].sort((a, b) => a - b);
}

/** What stands between the two prices of a range. */
export const priceRangeDash = ' - ';

/**
 * One price as it stands, a range as lowest " - " highest with one blank
 * after it; a doctor without any walk-in price shows no price.
 */
export function doctorPriceText(doctor: Doctor): string {
  const prices = walkinPrices(doctor);
  const lowest = prices[0];
  const highest = prices[prices.length - 1];
  if (lowest === undefined || highest === undefined) return '';
  if (prices.length === 1) return formatRupiah(lowest);
  return `${formatRupiah(lowest)}${priceRangeDash}${formatRupiah(highest)} `;
}
