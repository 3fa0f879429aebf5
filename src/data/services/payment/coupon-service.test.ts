/*
 * Pins down how a coupon lookup ends: a coupon, a text or null for an unknown code, or a
 * rejection. The first test uses the seeded coupon; the others replace the route's answer before
 * searching.
 */
import { describe, expect, it } from 'vitest';
import { answerWith } from '../../../testing/backend';
import { signInAs } from '../../../../demo/app-state';
import { queriesSentTo } from '../../../testing/requests';
import { CouponService } from './coupon-service';

const service = new CouponService();
/**
 * Takes a factory because a Response body can be read only once.
 */
const answer = (response: () => Response) => answerWith('GET', '/api/v2/coupons/', response);

describe('CouponService.searchCoupons', () => {
  it('sends the code as typed and reads the coupon found', async () => {
    const sent = queriesSentTo('/api/v2/coupons/');
    const coupon = await service.searchCoupons('sehat10', { token: signInAs(101) });
    // The code goes out in lower case although the coupon found is "SEHAT10": the client does not
    // change case.
    expect(sent).toEqual(['?code=sehat10']);
    expect(coupon).toMatchObject({ id: 41, code: 'SEHAT10', startDate: '2026-03-01', endDate: '2026-03-31' });
  });

  it.each<[string, () => Response, string | null]>([
    ['the backend\'s text for an unknown code', () => Response.json({ message: 'Kode promo tidak ditemukan' }, { status: 404 }), 'Kode promo tidak ditemukan'],
    ['nothing for a 404 without a message', () => Response.json({}, { status: 404 }), null],
  ])('gives %s', async (_, response, expected) => {
    answer(response);
    await expect(service.searchCoupons('PROMO99', { token: signInAs(101) })).resolves.toBe(expected);
  });

  // Only a 404 with a body becomes a result. An empty 404 is rejected, since emptyFirst puts the
  // empty-body check before the status.
  it.each<[string, () => Response, string]>([
    ['another status with a message', () => Response.json({ message: 'Kupon sedang diperbarui' }, { status: 500 }), 'Kupon sedang diperbarui'],
    ['another status without one', () => Response.json({}, { status: 500 }), 'Gagal get Coupon'],
    ['an empty body, whatever the status', () => new Response(null, { status: 404 }), 'Response kosong dari server'],
  ])('fails on %s', async (_, response, text) => {
    answer(response);
    await expect(service.searchCoupons('SEHAT10', { token: signInAs(101) })).rejects.toThrow(text);
  });
});
