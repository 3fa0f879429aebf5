import { formatRupiah } from '../../../../shared/method';

/** The walk-in prices the page reads. */
export interface WalkinPrices {
  readonly priceNet: number;
  readonly priceGross: number;
}

/** What the price block shows: the net price, and the gross one struck through when it differs. */
export interface PriceBlock {
  readonly price: string;
  readonly struck: string | null;
}

export function priceBlock(walkin: WalkinPrices | null | undefined): PriceBlock {
  if (!walkin) return { price: formatRupiah(0), struck: null };
  return {
    price: formatRupiah(walkin.priceNet),
    struck: walkin.priceGross === walkin.priceNet ? null : formatRupiah(walkin.priceGross),
  };
}

/** A poli's name, or "Poli " and its place in the list (from 1) when it has none. */
export function poliLabel(name: string | null | undefined, index: number): string {
  return name ? name : `Poli ${index + 1}`;
}

/** The call-centre number as its first character, the next three and the rest, joined by "-"; a shorter number as it is. */
export function callCentreLabel(value: string): string {
  if (value.length < 4) return value;
  const rest = value.slice(4);
  return `${value.slice(0, 1)}-${value.slice(1, 4)}${rest === '' ? '' : `-${rest}`}`;
}
