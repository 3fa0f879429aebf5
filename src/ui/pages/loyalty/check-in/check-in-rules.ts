import { checkDay0 } from '../../../../assets/icons/check-day0';
import { checkDay1 } from '../../../../assets/icons/check-day1';
import { checkDay2 } from '../../../../assets/icons/check-day2';
import { checkDay3 } from '../../../../assets/icons/check-day3';
import { checkDay4 } from '../../../../assets/icons/check-day4';
import { checkDay5 } from '../../../../assets/icons/check-day5';
import { checkDay6 } from '../../../../assets/icons/check-day6';
import { checkDay7 } from '../../../../assets/icons/check-day7';
import type { IconAsset } from '../../../../assets/asset';
import type { Benefit } from '../../../../data/models/loyalty/loyalty-new-model';

const checkedDays = [checkDay1, checkDay2, checkDay3, checkDay4, checkDay5, checkDay6, checkDay7];

/**
 * The icon of the strip's day at `index` (from 0): its own position's icon
 * once checked in, the open one before. A strip longer than a week has no
 * icon past the seventh day, so such a day shows the seventh's.
 */
export function dayIcon(index: number, isCheckedIn: boolean): IconAsset {
  if (!isCheckedIn) return checkDay0;
  return checkedDays[Math.min(Math.max(index, 0), checkedDays.length - 1)];
}

/** How many benefits show while the list is folded. */
export const foldedBenefits = 2;

/** The benefits the section shows: the first two while folded, all once expanded. */
export function visibleBenefits(benefits: readonly Benefit[], expanded: boolean): readonly Benefit[] {
  return expanded ? benefits : benefits.slice(0, foldedBenefits);
}

/** Whether the section needs its "Lihat Semua" / "Tutup" link. */
export function hasMoreBenefits(benefits: readonly Benefit[]): boolean {
  return benefits.length > foldedBenefits;
}
