import { ConfigCubit, ConfigLoaded } from '../../../data/cubit/core/config-cubit';
import type { Config } from '../../../data/models/core/config';
import { useCubit, useCubitState } from '../../../toolkit/cubit-hooks';

/**
 * How a member's relation reads: the name the configuration list gives it,
 * matched on its code or name whatever their case ("anak" reads "Anak"); a
 * relation the list does not know (or the list not loaded yet) as it is stored.
 */
export function relationName(relation: string, relations: readonly Config[] | null): string {
  const stored = relation.trim().toLowerCase();
  const known = relations?.find((entry) => entry.code.toLowerCase() === stored || entry.name.toLowerCase() === stored);
  return known ? known.name : relation;
}

/** `relationName` over the configuration the app holds. */
export function useRelationName(): (relation: string) => string {
  const config = useCubitState(useCubit(ConfigCubit));
  const relations = config instanceof ConfigLoaded ? config.allConfig.relations : null;
  return (relation) => relationName(relation, relations);
}
