import type { ResultLab } from '../../../../data/models/phr/phr-consultation';

/** One lab group as a card writes it. */
export interface LabGroupLine {
  readonly name: string;
  /** " - Perlu di pantau" follows the name. */
  readonly abnormal: boolean;
  /** The examinations listed under it, one bullet line each. */
  readonly examinations: readonly string[];
}

/**
 * The groups a lab card writes: collapsed, the first group alone; expanded,
 * every group, each followed by its examinations when the card lists
 * sub-results. A missing name is written as the empty text; only a group
 * known to hold abnormal values is marked.
 */
export function labGroupLines(groups: readonly ResultLab[], expanded: boolean, withSubResults: boolean): LabGroupLine[] {
  const written = expanded ? groups : groups.slice(0, 1);
  return written.map((group) => ({
    name: group.groupName ?? '',
    abnormal: group.hasAbnormalValues === true,
    examinations: expanded && withSubResults ? group.subcategories.map((sub) => sub.name ?? '') : [],
  }));
}
