import type { ServiceImunization } from '../../../../data/models/packages/service-category-imunisasi';
import type { PackageValues } from '../../../widgets/packages/package-row';

/** What a subcategory's package shows, and whether it can be picked for its schedule. */
export interface SubcategoryTile {
  readonly values: PackageValues;
  readonly pickable: boolean;
}

/**
 * Subcategory packages may come without any value. The title falls back from
 * the display name to the name, then to "-"; a package without its id or
 * either price cannot be booked, so its button stays off.
 */
export function subcategoryTile({ id, name, nameView, category, ratings, bannerUrl, priceGross, priceNet }: ServiceImunization): SubcategoryTile {
  const title = nameView !== null && nameView !== '' ? nameView : name !== null && name !== '' ? name : '-';
  return {
    values: { id: id ?? 0, name: title, category: category ?? '', description: '', ratings: ratings ?? '5.0', bannerUrl: bannerUrl ?? '', priceGross: priceGross ?? 0, priceNet: priceNet ?? 0 },
    pickable: id !== null && priceGross !== null && priceNet !== null,
  };
}
