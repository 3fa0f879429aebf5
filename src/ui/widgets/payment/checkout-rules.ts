/**
 * How the cart and the checkout present their items: titles, time lines,
 * groups by guarantee kind, struck-through amounts and the estimate of what
 * remains to be paid at the hospital.
 */

/** The guarantee kinds that have a group, in the order the groups are shown, with their labels. */
export const guaranteeKinds = [
  { kind: 'PRIBADI', label: 'Pribadi' },
  { kind: 'ASURANSI', label: 'Asuransi' },
  { kind: 'PERUSAHAAN', label: 'Perusahaan' },
  { kind: 'BPJS', label: 'BPJS' },
] as const;

export type GuaranteeKind = (typeof guaranteeKinds)[number]['kind'];

export interface ItemGroup<T> {
  readonly kind: GuaranteeKind;
  readonly label: string;
  readonly items: readonly T[];
}

/** The items under their kinds, in the fixed order of the kinds; an item of another kind has no group. */
export function groupByKind<T>(items: readonly T[], kindOf: (item: T) => string): ItemGroup<T>[] {
  return guaranteeKinds
    .map(({ kind, label }) => ({ kind, label, items: items.filter((item) => kindOf(item) === kind) }))
    .filter((group) => group.items.length > 0);
}

const packageLabels: Readonly<Record<string, string>> = { COVID: 'Test Covid', VAKSIN: 'Imunisasi', MCU: 'Medical Check Up', TINDAKAN: 'Tindakan' };

/** A package's label by its group; "" for a group with none. */
export function packageLabel(serviceGroup: string): string {
  return packageLabels[serviceGroup] ?? '';
}

export function isPackage(appointmentType: string): boolean {
  return appointmentType === 'PACKAGE';
}

/** The title of an item's card. */
export function itemTitle(appointmentType: string, serviceGroup: string, service: string): string {
  if (isPackage(appointmentType)) return packageLabel(serviceGroup);
  if (service === 'CHAT') return 'Chat';
  if (service === 'VIDEO') return 'Video Call';
  return 'Buat Janji dengan dokter';
}

/** The doctor's line under the name: "Dokter Umum" and "Psikolog" as they are, any other as "Spesialis ...". */
export function specialityLine(speciality: string): string {
  return speciality === 'Dokter Umum' || speciality === 'Psikolog' ? speciality : `Spesialis ${speciality}`;
}

/**
 * The visit time in the Indonesian form ("10.00 WIB"), from a "HH:mm" or
 * "HH:mm:ss" text and the item's time zone ("WIB" when it has none); null
 * when the text holds no hour and minute.
 */
export function visitTime(time: string, timezone: string): string | null {
  const match = /^(\d{1,2}):(\d{2})(?::\d{2})?$/.exec(time.trim());
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return null;
  const zone = timezone.trim() === '' ? 'WIB' : timezone.trim();
  return `${String(hours).padStart(2, '0')}.${String(minutes).padStart(2, '0')} ${zone}`;
}

/** Whether a package of this group shows a visit time (a procedure has none). */
export function showsVisitTime(serviceGroup: string): boolean {
  return serviceGroup !== 'TINDAKAN';
}

/** Amounts of an item are struck through unless the patient pays them: a guarantor does. */
export function paidByGuarantor(method: string): boolean {
  return method !== 'PRIBADI';
}

/** The distinct payment types of the items, in first-seen order, joined by ",". */
export function servicesText(paymentTypes: readonly string[]): string {
  return [...new Set(paymentTypes)].join(',');
}

/** The estimate block shows unless the invoice holds BPJS items and none of the other three kinds. */
export function showsEstimate(methods: readonly string[]): boolean {
  const others = methods.some((m) => m === 'PRIBADI' || m === 'ASURANSI' || m === 'PERUSAHAAN');
  return others || !methods.includes('BPJS');
}

export const personalEstimateText =
  'Estimasi sisa pembayaran yang harus dibayarkan di Rumah Sakit. Pembayaran ini belum termasuk obat, layanan penunjang dan jasa tindakan medis lainnya.';
export const guarantorEstimateText =
  'Biaya layanan akan ditagihkan kepada pihak asuransi/perusahaan sesuai ketentuan yang berlaku. Apabila terdapat selisih biaya (excess), pasien dapat melakukan pembayaran di kasir.';

export function estimateText(methods: readonly string[]): string {
  return methods.includes('PRIBADI') ? personalEstimateText : guarantorEstimateText;
}

export interface Estimate {
  /** What remains of the services. */
  readonly remaining: number;
  /** What remains of the hospital's admin fees. */
  readonly remainingAdmin: number;
  /** Their sum, the estimate at the hospital; the rows show only when it is not 0. */
  readonly total: number;
}

/** The one figure the checkout adds up itself, in whole rupiah. */
export function estimateOf(remaining: number, remainingAdmin: number): Estimate {
  return { remaining, remainingAdmin, total: remaining + remainingAdmin };
}
