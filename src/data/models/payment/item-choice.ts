/**
 * The payment choice of one invoice item: its id, the applied coupon's id and
 * the chosen payment setting's id, all as decimal texts. An entry gathered
 * for a payment may carry "items_id" alone.
 */
export interface ItemChoice {
  readonly items_id?: string;
  readonly coupon_id?: string;
  readonly payment_setting_id?: string;
}
