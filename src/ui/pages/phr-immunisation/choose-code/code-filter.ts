import { formatPriceField, priceBands } from '../../../widgets/packages/service-header-rules';
import type { PackageChoices } from '../../../widgets/packages/service-header-rules';

const digits = (text: string) => text.replace(/\D/g, '');

/**
 * The prices a search sends: "" without bounds, else the lowest and highest
 * in whole rupiah with a comma between. One bound alone still sends its
 * comma: "150000," for a minimum, "0,250000" for a maximum.
 */
export function pricesText(minPrice: string, maxPrice: string): string {
  const [low, high] = [digits(minPrice), digits(maxPrice)];
  if (low === '' && high === '') return '';
  return `${low === '' && high !== '' ? '0' : low},${high}`;
}

/** The bounds "Terapkan" leaves in the fields: a chosen range's replace whatever was typed. */
export function boundsOf(choices: PackageChoices): { readonly minPrice: string; readonly maxPrice: string } {
  const band = priceBands[choices.range];
  return band ? { minPrice: formatPriceField(band.min), maxPrice: formatPriceField(band.max) } : { minPrice: choices.minPrice, maxPrice: choices.maxPrice };
}
