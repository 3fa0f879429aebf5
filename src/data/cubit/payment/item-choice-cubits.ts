import { Cubit } from '../../../toolkit/cubit';
import type { ItemChoice } from '../../models/payment/item-choice';

/**
 * The payment choice of every item of the invoice under checkout, in the
 * invoice's order: the body of each invoice update. Screens read it when
 * they send; nobody listens to it.
 */
export class BookingFeeItemCubit extends Cubit<readonly ItemChoice[]> {
  // The choices of the account's invoice under checkout.
  static readonly accountScoped = true;

  /** The item ids given to the last `setItemID`; an item's entry is found by its index here. */
  private itemIds: readonly string[] | null = null;

  constructor() {
    super([]);
  }

  /** One entry per item, starting from the setting the backend already holds for it ("" for none). */
  setItemID(itemIds: readonly string[], settingIds: readonly string[]): void {
    this.itemIds = [...itemIds];
    this.emit(itemIds.map((id, i) => ({ items_id: id, coupon_id: '', payment_setting_id: settingIds[i] ?? '' })));
  }

  insertBookingFeeID(settingId: string, itemId: string): void {
    this.replaceAt(itemId, { payment_setting_id: settingId });
  }

  insertCouponID(itemId: string, couponId: string): void {
    this.replaceAt(itemId, { coupon_id: couponId });
  }

  /** Empties the list; until the next `setItemID` every insert finds no entry. */
  deleteItemBookingFee(): void {
    this.emit([]);
  }

  override reset(): void {
    this.itemIds = null;
    super.reset();
  }

  private replaceAt(itemId: string, change: ItemChoice): void {
    const index = this.itemIds?.indexOf(itemId) ?? -1;
    if (index < 0 || index >= this.state.length) return;
    this.emit(this.state.map((entry, i) => (i === index ? { ...entry, ...change } : entry)));
  }
}

/**
 * The items of the payment that "Bayar" stores: one entry per item of the
 * invoice on screen, completed with the item's choice when "Bayar" is pressed.
 */
export class CouponAppliedCubit extends Cubit<readonly ItemChoice[]> {
  // The items of the account's payment under way.
  static readonly accountScoped = true;

  constructor() {
    super([]);
  }

  /** Adds an entry with the item id alone, unless the item has one. */
  insertItemId(itemId: string): void {
    if (this.state.some((entry) => entry.items_id === itemId)) return;
    this.emit([...this.state, { items_id: itemId }]);
  }

  /** Replaces the item's entry with `choice`, which moves to the end. */
  createAndUpdate(choice: ItemChoice): void {
    this.emit([...this.state.filter((entry) => entry.items_id !== choice.items_id), choice]);
  }

  empty(): void {
    this.emit([]);
  }
}
