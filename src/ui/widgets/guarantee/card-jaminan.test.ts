/*
 * Pins the icon drawn for each kind of guarantee in its enabled and disabled form. The last two
 * rows cover the fallback: an unknown value and a lower-case 'pribadi' both get the BPJS icon, so
 * the match is case-sensitive.
 */
import { describe, expect, it } from 'vitest';
import { jaminanIcon } from './card-jaminan';

describe('jaminanIcon', () => {
  it.each([
    ['PRIBADI', false, 'assets/icons/icon_wallet.png'],
    ['PRIBADI', true, 'assets/icons/icon_wallet_disable.png'],
    ['ASURANSI', false, 'assets/icons/icon_insurance.png'],
    ['ASURANSI', true, 'assets/icons/icon_insurance_disable.png'],
    ['PERUSAHAAN', false, 'assets/icons/icon_company.png'],
    ['PERUSAHAAN', true, 'assets/icons/icon_company_disable.png'],
    ['BPJS', false, 'assets/icons/icon_bpjs.png'],
    ['BPJS', true, 'assets/icons/icon_bpjs_disable.png'],
    ['LAINNYA', false, 'assets/icons/icon_bpjs.png'],
    ['pribadi', true, 'assets/icons/icon_bpjs_disable.png'],
  ])('%s, disabled %s, draws %s', (value, isDisabled, name) => {
    expect(jaminanIcon(value, isDisabled).name).toBe(name);
  });
});
