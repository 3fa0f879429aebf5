/**
 * How far a bar toward `target` is filled by `total`, within 0 and 1; a
 * target of 0 (or less) counts as reached, so the bar is full.
 */
export function levelFraction(total: number, target: number): number {
  if (target <= 0) return 1;
  return Math.min(1, Math.max(0, total / target));
}
