/*
 * Checks continueOutcome case by case. Each row names a small change to a shared base input and
 * the exact outcome it must give, so a failing row points to one rule or to the order between two
 * rules.
 */
import { describe, expect, it } from 'vitest';
import { PatientAssurance } from '../../../../data/models/guarantee/patient-assurance';
import { PaymentMethod } from '../../../../data/models/guarantee/payment-method';
import { continueOutcome, type ContinueInput } from './continue-rule';

/**
 * The rule finds a kind by its value and active flag; the id is just the length of the name and
 * has no part in the result.
 */
const kind = (value: string, active = 1) => PaymentMethod.fromJson({ id: value.length, name: value, value, image_url: '', active });
/**
 * The given fields are spread last and win over the defaults, so a case names only what it
 * changes. The default record is complete and not coordinated.
 */
const record = (fields: Record<string, unknown> = {}) =>
  PatientAssurance.fromJson({ id: 301, is_verified: true, assurance_name: 'Asuransi Demo Sehat', code: 'ADS', employe_name: 'Budi Santoso', employe_number: 'KRY-1', ...fields });

/**
 * Unchanged, this input leads to a creation: an active kind, a complete chosen record and both
 * ticks. BPJS is inactive here, so the BPJS rows that should get further replace the list of
 * kinds.
 */
const base: ContinueInput = {
  kind: 'ASURANSI',
  methods: [kind('PRIBADI'), kind('ASURANSI'), kind('PERUSAHAAN'), kind('BPJS', 0)],
  chosenRecord: record(),
  insuranceRecords: [record()],
  companyRecords: [],
  bpjsRecords: [],
  ticks: new Set([1, 2]),
  referralConfirmed: false,
  referralNumber: '',
};

describe('the continue rule', () => {
  // Some rows break two rules at once to pin the order: with only tick 1 and no holder's name, the
  // terms message must come before the one about missing data.
  it.each<[string, Partial<ContinueInput>, ReturnType<typeof continueOutcome>]>([
    ['no kind', { kind: '' }, { kind: 'message', text: 'Mohon pilih metode pembayaran dahulu', red: false }],
    ['a refused kind', { kind: 'BPJS' }, { kind: 'message', text: 'Silahkan pilih ulang jaminan pembayaran', red: false }],
    ['a kind the answer does not list', { methods: [kind('PRIBADI')] }, { kind: 'message', text: 'Silahkan pilih ulang jaminan pembayaran', red: false }],
    ['personal', { kind: 'PRIBADI', chosenRecord: null, ticks: new Set() }, { kind: 'create' }],
    ['insurance without records', { chosenRecord: null, insuranceRecords: [] }, { kind: 'add', form: 'assurance' }],
    ['company without records', { kind: 'PERUSAHAAN', chosenRecord: null }, { kind: 'add', form: 'company' }],
    ['insurance with records, none chosen', { chosenRecord: null }, { kind: 'message', text: 'Mohon pilih asuransi/perusahaan penjamin dahulu', red: false }],
    ['only tick 1, even without the holder\'s data', { ticks: new Set([1]), chosenRecord: record({ employe_name: '' }) }, { kind: 'message', text: 'Mohon ceklis syarat dan ketentuan dahulu', red: false }],
    ['no holder\'s name', { chosenRecord: record({ employe_name: '' }) }, { kind: 'message', text: 'Mohon Lengkapi data terlebih dahulu', red: true }],
    ['no employee number', { chosenRecord: record({ employe_number: '' }) }, { kind: 'message', text: 'Mohon Lengkapi data terlebih dahulu', red: true }],
    ['a coordinated insurance', { chosenRecord: record({ is_cob: true }) }, { kind: 'checkCob', record: record({ is_cob: true }) }],
    ['a plain insurance with both ticks', {}, { kind: 'create' }],
    ['BPJS without a card', { kind: 'BPJS', methods: [kind('BPJS')] }, { kind: 'add', form: 'bpjs' }],
    ['BPJS, referral not confirmed', { kind: 'BPJS', methods: [kind('BPJS')], bpjsRecords: [record()] }, { kind: 'message', text: 'Mohon periksa kembali nomor rujukan BPJS Anda', red: false }],
    ['BPJS, confirmed but empty', { kind: 'BPJS', methods: [kind('BPJS')], bpjsRecords: [record()], referralConfirmed: true }, { kind: 'message', text: 'Mohon input nomor rujukan BPJS Anda', red: false }],
    ['BPJS with a number', { kind: 'BPJS', methods: [kind('BPJS')], bpjsRecords: [record()], referralConfirmed: true, referralNumber: '0301R001' }, { kind: 'create' }],
  ])('%s', (_, change, outcome) => {
    // The comparison is by content, so the record expected for the coordination check may be a
    // separate but equal object.
    expect(continueOutcome({ ...base, ...change })).toEqual(outcome);
  });
});
