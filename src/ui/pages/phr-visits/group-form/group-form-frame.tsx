import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import AddCircleOutline from '@mui/icons-material/AddCircleOutlineOutlined';
import type { ReactNode } from 'react';
import { SelectedTglCubit } from '../../../../data/cubit/phr-visits/visit-day-lists';
import { palette, primaryTextStyle, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { useOnOpen, usePopGuard } from '../../../../toolkit/navigator/navigator-hooks';
import { CardListMedicinePhr } from '../../../widgets/card-list-medicine-phr';
import { FormScreen } from '../../../widgets/form-screen';
import { SaveFooter } from '../../../widgets/record-form/record-form-parts';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import type { GroupPlace } from './group-lists';

const addStyle = textStyle(primaryTextStyle, { size: 14, weight: 600 });

/** What a group form is doing: showing its cards, or adding or changing one entry. */
export type GroupAction = '' | 'add' | 'edit';

/** The list a group form works in, from its argument: one day of a stay with "inap", the visit's own list otherwise. */
export function GroupPlaceGate({ argument, children }: { readonly argument: { readonly ok: boolean; readonly value?: string }; readonly children: (place: GroupPlace) => ReactNode }) {
  const day = useCubitState(useCubit(SelectedTglCubit));
  if (!argument.ok) return <RouteArgumentError />;
  if (argument.value !== 'inap') return children({ perDay: false });
  // A stay's day forms need the day picked on the stay's actions page.
  if (day === null) return <RouteArgumentError />;
  return children({ perDay: true, day });
}

export interface GroupCard {
  readonly title: string;
  readonly line: string;
  readonly onEdit: () => void;
  readonly onDelete: () => void;
}

export interface GroupFormFrameProps {
  readonly titles: { readonly adding: string; readonly changing: string; readonly shown: string };
  readonly addLabel: string;
  /** None while the list was never loaded. */
  readonly count: number | null;
  readonly action: GroupAction;
  readonly onAction: (action: GroupAction) => void;
  /** Empties the entry form for a new entry. */
  readonly onStartAdding: () => void;
  /** Announces the list again before the form leaves or returns to its cards. */
  readonly onRefresh: () => void;
  readonly cards: readonly GroupCard[];
  readonly canSave: boolean;
  readonly onSave: () => void;
  /** The entry form. */
  readonly children: ReactNode;
}

/**
 * The frame of a visit's result group: its cards, or the form of one entry
 * (at once when there is none). Back from an entry form returns to the
 * cards, or leaves when there are none.
 */
export function GroupFormFrame({ titles, addLabel, count, action, onAction, onStartAdding, onRefresh, cards, canSave, onSave, children }: GroupFormFrameProps) {
  const shownAction: GroupAction = count === 0 && action === '' ? 'add' : action;

  // A list emptied for a new visit is announced again, empty, so the form opens on its entry form.
  useOnOpen(() => {
    if (count === null) onRefresh();
  });

  usePopGuard(() => {
    onRefresh();
    if (shownAction === '') return true;
    onAction('');
    return (count ?? 0) === 0;
  });

  if (count === null) {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white }}>
        <CircularProgress aria-label="Memuat" sx={{ color: palette.primary }} />
      </Box>
    );
  }

  const title = shownAction === 'add' ? titles.adding : shownAction === 'edit' ? titles.changing : titles.shown;
  if (shownAction === '') {
    return (
      <FormScreen
        title={title}
        top={8}
        gutter={20}
        above={
          <ButtonBase
            onClick={() => {
              onStartAdding();
              onAction('add');
            }}
            sx={{ ...addStyle, justifyContent: 'flex-end', gap: '8px', px: '20px', pt: '12px' }}
          >
            <AddCircleOutline aria-hidden sx={{ fontSize: 20, color: palette.primary }} />
            {addLabel}
          </ButtonBase>
        }
      >
        {cards.map((card, index) => (
          <CardListMedicinePhr key={`${card.title}-${String(index)}`} title={card.title} itemName={card.line} onEdit={card.onEdit} onDelete={card.onDelete} />
        ))}
      </FormScreen>
    );
  }
  return (
    <FormScreen title={title} top={16} gutter={20} footer={<SaveFooter busy={false} onSave={canSave ? onSave : undefined} />}>
      {children}
    </FormScreen>
  );
}
