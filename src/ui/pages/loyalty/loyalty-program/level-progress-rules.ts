import type { LoyaltyNewModel } from '../../../../data/models/loyalty/loyalty-new-model';
import { formatDecimal } from '../../../../shared/method';

/** How far the ladder is climbed: the share of the bar filled, and whether each level is reached. */
export interface LevelStatus {
  readonly progress: number;
  readonly reached: readonly boolean[];
}

/**
 * The status of a ladder of `levels` (the indices 0 to n−1) whose present
 * level is at `currentIndex`: every level up to it reached and the bar filled
 * to the end of its column; none reached and an empty bar when there is none (−1).
 */
export function getLevelStatus(currentIndex: number, levels: readonly number[]): LevelStatus {
  const n = levels.length;
  if (currentIndex < 0 || n === 0) return { progress: 0, reached: levels.map(() => false) };
  const c = Math.min(currentIndex, n - 1);
  return { progress: (c + 1) / n, reached: levels.map((i) => i <= c) };
}

/** The bubble text of each level: what is still missing at the next level, empty at every other. */
export function getAllLevelProgressInfoValue(loyalty: LoyaltyNewModel): string[] {
  const next = loyalty.nextLevel;
  return loyalty.allLevels.map((level) => (level.id === next.id ? `Tambah ${formatDecimal(next.experienceNeeded)} XP\nlagi jadi ${next.name}` : ''));
}

/** Which side of the bar a bubble stands on. */
export enum PointerPosition {
  top = 'top',
  bottom = 'bottom',
}

/** Labels alternate above and below the bar, the first above; a level's bubble stands on the other side. */
export function bubbleSide(index: number): PointerPosition {
  return index % 2 === 1 ? PointerPosition.top : PointerPosition.bottom;
}
