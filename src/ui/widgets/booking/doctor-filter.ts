import { dequal } from 'dequal';
import type { DataQuery } from '../../../data/models/booking/data-query';
import type { Hospital } from '../../../data/models/hospital/hospital';
import { formatRupiah } from '../../../shared/method';

/** The choices of the doctor filter sheet, owned by the page that opens it. */
export interface DoctorFilterSelections {
  /** Day names in the order they were added; "Semua" stands for every day. */
  readonly days: readonly string[];
  /** 0 to 3, or none. */
  readonly band: number | null;
  readonly minPrice: string;
  readonly maxPrice: string;
  /** 1 to 5, or none. */
  readonly rating: number | null;
  /** The hospitals ticked, in the order they were ticked; only the sheet with a hospital section offers them. */
  readonly hospitals?: readonly Hospital[];
}

export const allDays = 'Semua';
export const dayNames = [allDays, 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu', 'Minggu'] as const;

export const priceBands = [
  { base: '0 - 100.000', min: '0', max: '100000' },
  { base: '100.000 - 200.000', min: '100000', max: '200000' },
  { base: '200.000 - 300.000', min: '200000', max: '300000' },
  { base: '300.000 - 400.000', min: '300000', max: '400000' },
] as const;

export const ratings = [5, 4, 3, 2, 1] as const;

export const noSelections: DoctorFilterSelections = { days: [], band: null, minPrice: '', maxPrice: '', rating: null };

/** "Rp" and the band's lower bound, " - Rp" and its upper bound. */
export function bandLabel(band: (typeof priceBands)[number]): string {
  const [low = '', high = ''] = band.base.split(' - ');
  return `Rp${low} - Rp${high}`;
}

export function ratingLabel(rating: number): string {
  return rating === 5 ? `Bintang ${String(rating)}` : `Bintang ${String(rating)} Keatas`;
}

/** Ticking "Semua" chooses it alone; ticking another day adds it at the end; unticking removes. */
export function tickDay(selections: DoctorFilterSelections, day: string, ticked: boolean): DoctorFilterSelections {
  if (day === allDays) return { ...selections, days: ticked ? [allDays] : selections.days.filter((d) => d !== allDays) };
  const without = selections.days.filter((d) => d !== day);
  return { ...selections, days: ticked ? [...without, day] : without };
}

/** A tap on a day's label: it toggles that day (the label rows stay tappable while "Semua" is chosen). */
export function tapDayLabel(selections: DoctorFilterSelections, day: string): DoctorFilterSelections {
  return tickDay(selections, day, !selections.days.includes(day));
}

/** The first "Rp" and every dot taken out. */
function plainPrice(text: string): string {
  return text.replace('Rp', '').replace(/\./g, '');
}

/** Longer amounts than this many digits are not rupiah anyone types. */
const maxPriceDigits = 12;

/** A price field's text after a change: its digits shown again as rupiah ("Rp. 150.000"); an emptied field stays empty. */
export function formatPriceField(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, maxPriceDigits);
  return digits === '' ? '' : formatRupiah(Number(digits));
}

/** What "Terapkan" hands the page. */
export interface DoctorFilterOutput {
  readonly day: string;
  readonly prices: string;
  readonly rating: string;
}

/** The selections "Terapkan" leaves: a chosen band writes its bounds into the two fields. */
export function applyBand(selections: DoctorFilterSelections): DoctorFilterSelections {
  const band = selections.band === null ? undefined : priceBands[selections.band];
  return band ? { ...selections, minPrice: band.min, maxPrice: band.max } : selections;
}

/** The three filter texts of a query, from selections a band was applied to. */
export function filterOutput(selections: DoctorFilterSelections): DoctorFilterOutput {
  const day = selections.days.includes(allDays) ? '' : selections.days.join(',');
  const prices = selections.minPrice === '' && selections.maxPrice === '' ? '' : `${plainPrice(selections.minPrice)},${plainPrice(selections.maxPrice)}`;
  const rating = selections.rating === null ? '' : String(selections.rating);
  return { day, prices, rating };
}

/** The selections a query stands for, as the filtered list opens its sheet. */
export function selectionsFromQuery(query: DataQuery): DoctorFilterSelections {
  const band = priceBands.findIndex((candidate) => `${candidate.min},${candidate.max}` === query.prices);
  let minPrice = '';
  let maxPrice = '';
  if (band < 0 && query.prices !== '') {
    const comma = query.prices.indexOf(',');
    minPrice = comma < 0 ? query.prices : query.prices.slice(0, comma);
    maxPrice = comma < 0 ? '' : query.prices.slice(comma + 1);
  }
  const rating = query.rating === '' ? null : Number.parseInt(query.rating, 10);
  return {
    days: query.day === '' ? [allDays] : query.day.split(','),
    band: band < 0 ? null : band,
    minPrice,
    maxPrice,
    rating: rating !== null && ratings.some((r) => r === rating) ? rating : null,
  };
}

/** Whether `hospital` is ticked; hospitals compare by value. */
export function isHospitalTicked(selections: DoctorFilterSelections, hospital: Hospital): boolean {
  return (selections.hospitals ?? []).some((ticked) => dequal(ticked, hospital));
}

/** A tap on a hospital: added at the end, or removed when it was ticked. */
export function tickHospital(selections: DoctorFilterSelections, hospital: Hospital): DoctorFilterSelections {
  const ticked = selections.hospitals ?? [];
  const without = ticked.filter((candidate) => !dequal(candidate, hospital));
  return { ...selections, hospitals: without.length === ticked.length ? [...ticked, hospital] : without };
}

/** The ticked hospitals' codes in the order they were ticked, joined by ","; "" for none. */
export function hospitalCodes(selections: DoctorFilterSelections): string {
  return (selections.hospitals ?? []).map((hospital) => hospital.code).join(',');
}
