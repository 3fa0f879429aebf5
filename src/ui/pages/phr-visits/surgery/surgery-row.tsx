/*
 * Adapts the surgery card to the lists' Row slot, skipping redraws while the entry is unchanged.
 */
import { memo } from 'react';
import type { SurgaryPhrModel } from '../../../../data/models/phr/phr-pagination';
import { CardSurgeryPHR } from './card-surgery-phr';

export const SurgeryRow = memo(function SurgeryRow({ entry }: { readonly entry: SurgaryPhrModel }) {
  return <CardSurgeryPHR entry={entry} />;
});
