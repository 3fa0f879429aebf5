import { EntryCardFrame, EntryDeleteMark } from './card-list-phr-pelayanan';

export interface CardListMedicinePhrProps {
  readonly title: string;
  readonly itemName: string;
  readonly onEdit: () => void;
  readonly onDelete: () => void;
}

/** One medicine of a visit: its title and "X", the medicine's name as it is, and "Edit". */
export function CardListMedicinePhr({ title, itemName, onEdit, onDelete }: CardListMedicinePhrProps) {
  return <EntryCardFrame title={title} close={<EntryDeleteMark title={title} onDelete={onDelete} />} lines={[itemName]} onEdit={onEdit} />;
}
