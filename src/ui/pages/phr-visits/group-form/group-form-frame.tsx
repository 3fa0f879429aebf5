import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import AddCircleOutline from '@mui/icons-material/AddCircleOutlineOutlined';
import { useState, type ReactNode } from 'react';
import type { EntryNumber } from '../../../../data/cubit/phr-visits/entry-numbers';
import { SelectedTglCubit } from '../../../../data/cubit/phr-visits/visit-day-lists';
import { palette, primaryTextStyle, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { useOnOpen, usePopGuard } from '../../../../toolkit/navigator/navigator-hooks';
import { CardListPhrPelayanan } from '../../../widgets/card-list-phr-pelayanan';
import { ErrorState } from '../../../widgets/error-state';
import { FormScreen } from '../../../widgets/form-screen';
import { SaveFooter } from '../../../widgets/record-form/record-form-parts';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { groupModes, groupModeStep, type GroupEvent, type GroupMember } from './group-form-rules';
import type { GroupEntries, GroupPlace } from './group-lists';

const addStyle = textStyle(primaryTextStyle, { size: 14, weight: 600 });

/** The list a group form works in, from its argument: one day of a stay with "inap", the visit's own list otherwise. */
export function GroupPlaceGate({ argument, children }: { readonly argument: { readonly ok: boolean; readonly value?: string }; readonly children: (place: GroupPlace) => ReactNode }) {
  const day = useCubitState(useCubit(SelectedTglCubit));
  if (!argument.ok) return <RouteArgumentError />;
  if (argument.value !== 'inap') return children({ perDay: false });
  // A stay's day forms need the day picked on the stay's actions page.
  if (day === null) return <RouteArgumentError />;
  return children({ perDay: true, day });
}

export interface GroupMode {
  /** The mode as drawn: the add mode whenever the group holds no entries. */
  readonly mode: string;
  readonly adding: boolean;
  readonly editing: boolean;
  /** Moves the mode on; answers whether the screen closes. */
  readonly go: (event: GroupEvent, hasEntries?: boolean) => boolean;
}

/** A group form's mode, moved by its actions as the member's rules say. */
export function useGroupMode(member: GroupMember, count: number | null): GroupMode {
  const [held, setHeld] = useState('');
  const hasEntries = (count ?? 0) > 0;
  const mode = count === null ? held : groupModeStep(member, held, 'frame', hasEntries).mode;
  return {
    mode,
    adding: mode === groupModes[member].add,
    editing: mode !== '' && mode === groupModes[member].edit,
    go: (event, after = hasEntries) => {
      const step = groupModeStep(member, mode, event, after);
      setHeld(step.mode);
      return step.closes;
    },
  };
}

/** A card's delete: the entry goes at once; the last one's going resets the form (`onEmptied`) for the next entry. */
export function deleteEntry<E>(lists: GroupEntries<E>, mode: GroupMode, index: number, onEmptied: () => void): void {
  const left = (lists.entries?.length ?? 1) - 1;
  lists.remove(index);
  if (left === 0) onEmptied();
  mode.go('delete', left > 0);
}

export interface NumberedEntriesOptions<E> {
  readonly title: (entry: E, index: number) => string;
  /** The card's one line. */
  readonly line: (entry: E) => string;
  /** Fills the entry form with a card's entry, for its "Edit". */
  readonly fill: (entry: E) => void;
  /** Empties the entry form once the last card is deleted. */
  readonly onEmptied: () => void;
}

export interface NumberedEntries<E> {
  /** What the frame draws of the group: a card an entry (each with its "Edit" and its delete), its count, its waiting and its retry. */
  readonly frame: Pick<GroupFormFrameProps, 'cards' | 'count' | 'waiting' | 'onRefresh'>;
  /** Adds the entry the form made, or changes the one being edited (the form is handed its number). */
  save(make: (name: string) => E): void;
}

/** The cards of a group whose entries are numbered, and the save of its entry form. */
export function useNumberedEntries<E extends { readonly name: EntryNumber }>(lists: GroupEntries<E>, mode: GroupMode, options: NumberedEntriesOptions<E>): NumberedEntries<E> {
  const [editedNumber, setEditedNumber] = useState('');
  const cards = (lists.entries ?? []).map((entry, index) => (
    <CardListPhrPelayanan
      key={`${String(entry.name)}-${String(index)}`}
      title={options.title(entry, index)}
      line={options.line(entry)}
      onEdit={() => {
        setEditedNumber(String(entry.name));
        options.fill(entry);
        mode.go('edit');
      }}
      onDelete={() => deleteEntry(lists, mode, index, options.onEmptied)}
    />
  ));
  return {
    frame: { cards, count: lists.entries?.length ?? null, waiting: lists.waiting, onRefresh: lists.refresh },
    save: (make) => {
      const entry = make(mode.editing ? editedNumber : '');
      if (mode.editing) lists.update(entry);
      else lists.add(entry);
    },
  };
}

export interface GroupFormFrameProps {
  readonly titles: { readonly adding: string; readonly changing: string; readonly shown: string };
  readonly addLabel: string;
  readonly mode: GroupMode;
  /** None while the list is not loaded. */
  readonly count: number | null;
  /** The list is being changed and comes back in a moment. */
  readonly waiting: boolean;
  /** Empties the entry form for a new entry. */
  readonly onStartAdding: () => void;
  /** Announces the list again: before the form leaves or returns to its cards, and as the retry of a list not loaded. */
  readonly onRefresh: () => void;
  /** The entries' cards. */
  readonly cards: ReactNode;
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
export function GroupFormFrame({ titles, addLabel, mode, count, waiting, onStartAdding, onRefresh, cards, canSave, onSave, children }: GroupFormFrameProps) {
  // A list emptied for a new visit is announced again, empty, so the form opens on its entry form.
  useOnOpen(() => {
    if (count === null && !waiting) onRefresh();
  });

  usePopGuard(() => {
    onRefresh();
    return mode.go('back');
  });

  if (count === null) {
    return (
      <FormScreen title={titles.shown} top={16} gutter={20}>
        {waiting ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', pt: '48px' }}>
            <CircularProgress aria-label="Memuat" sx={{ color: palette.primary }} />
          </Box>
        ) : (
          <ErrorState retry={onRefresh} />
        )}
      </FormScreen>
    );
  }

  const title = mode.adding ? titles.adding : mode.editing ? titles.changing : titles.shown;
  if (mode.mode === '') {
    return (
      <FormScreen
        title={title}
        top={8}
        gutter={20}
        above={
          <ButtonBase
            onClick={() => {
              onStartAdding();
              mode.go('add-link');
            }}
            sx={{ ...addStyle, width: '100%', justifyContent: 'center', gap: '8px', py: '12px' }}
          >
            <AddCircleOutline aria-hidden sx={{ fontSize: 20, color: palette.primary }} />
            {addLabel}
          </ButtonBase>
        }
      >
        {cards}
      </FormScreen>
    );
  }
  return (
    <FormScreen title={title} top={16} gutter={20} footer={<SaveFooter busy={false} onSave={canSave ? onSave : undefined} />}>
      {children}
    </FormScreen>
  );
}
