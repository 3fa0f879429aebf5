/*
 * Decides what a press on "Selanjutnya" leads to, from plain values and without side effects. The
 * page gathers the input, and acts on the outcome it gets back. Because the first matching check
 * returns, moving one changes which message the patient sees.
 */
import type { PatientAssurance } from '../../../../data/models/guarantee/patient-assurance';
import type { PaymentMethod } from '../../../../data/models/guarantee/payment-method';

/** What the page knows when "Selanjutnya" is pressed. */
export interface ContinueInput {
  /**
   * An empty string means that no kind is chosen yet.
   */
  readonly kind: string;
  readonly methods: readonly PaymentMethod[];
  readonly chosenRecord: PatientAssurance | null;
  readonly insuranceRecords: readonly PatientAssurance[];
  readonly companyRecords: readonly PatientAssurance[];
  readonly bpjsRecords: readonly PatientAssurance[];
  readonly ticks: ReadonlySet<number>;
  readonly referralConfirmed: boolean;
  readonly referralNumber: string;
}

/**
 * The kind field tells the outcomes apart, so a caller that tests it can reach text, form or
 * record without a cast.
 */
export type ContinueOutcome =
  | { readonly kind: 'message'; readonly text: string; readonly red?: boolean }
  | { readonly kind: 'add'; readonly form: 'assurance' | 'company' | 'bpjs' }
  | { readonly kind: 'create' }
  | { readonly kind: 'checkCob'; readonly record: PatientAssurance };

const message = (text: string, red = false): ContinueOutcome => ({ kind: 'message', text, red });

/** What "Selanjutnya" says while no guarantee kind is chosen. */
export const noKindMessage = 'Mohon pilih metode pembayaran dahulu';

/** The checks of "Selanjutnya", in their order; the first that applies decides. */
export function continueOutcome(input: ContinueInput): ContinueOutcome {
  const { kind, chosenRecord } = input;
  if (kind === '') return message(noKindMessage);
  // A kind the answer does not list (a preset the backend no longer offers) is refused like a disallowed one.
  const entry = input.methods.find((method) => method.value === kind);
  if (!entry || entry.active !== 1) return message('Silahkan pilih ulang jaminan pembayaran');
  const isRecordKind = kind === 'ASURANSI' || kind === 'PERUSAHAAN';
  if (isRecordKind && chosenRecord === null) {
    // Without records there is nothing to pick, so the patient is sent to the form; with some, a
    // message asks for a choice.
    if (kind === 'ASURANSI' && input.insuranceRecords.length === 0) return { kind: 'add', form: 'assurance' };
    if (kind === 'PERUSAHAAN' && input.companyRecords.length === 0) return { kind: 'add', form: 'company' };
    return message('Mohon pilih asuransi/perusahaan penjamin dahulu');
  }
  if (kind === 'BPJS') {
    if (input.bpjsRecords.length === 0) return { kind: 'add', form: 'bpjs' };
    // Confirmation is tested before the number, so an empty unconfirmed referral gets the message
    // to check it, not the one to enter it.
    if (!input.referralConfirmed) return message('Mohon periksa kembali nomor rujukan BPJS Anda');
    if (input.referralNumber === '') return message('Mohon input nomor rujukan BPJS Anda');
    return { kind: 'create' };
  }
  // PRIBADI leaves here, so terms and holder's data are asked of record kinds only. The null test
  // also narrows the type for the lines below.
  if (kind === 'PRIBADI' || chosenRecord === null) return { kind: 'create' };
  if (!(input.ticks.has(1) && input.ticks.has(2))) return message('Mohon ceklis syarat dan ketentuan dahulu');
  if (chosenRecord.employeName === '' || chosenRecord.employeNumber === '') return message('Mohon Lengkapi data terlebih dahulu', true);
  // Comes after ticks and data, so a coordination check starts only for a complete record.
  if (chosenRecord.isCob) return { kind: 'checkCob', record: chosenRecord };
  return { kind: 'create' };
}
