/*
 * Edits the other findings of a visit or of one day of a stay as a single group of texts, without
 * numbered entries. Both cubits are watched, but the place decides which one supplies the texts
 * and which one takes the save. One card shows the whole group, and opening the form copies the
 * texts into the rows. The frame gets its count, waiting state, refresh and card from here, since
 * the hook for numbered entries is not used.
 */
import Box from '@mui/material/Box';
import { ListOtherInapPhrCubit, ListOtherInapPhrLoaded } from '../../../../data/cubit/phr-visits/visit-day-lists';
import { ListOtherPhrCubit, ListOtherPhrLoaded, ListOtherPhrLoading } from '../../../../data/cubit/phr-visits/visit-entry-lists';
import { blackTextStyle, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { EntryCardFrame } from '../../../widgets/card-list-phr-pelayanan';
import { CustomFormField } from '../../../widgets/custom-form-field';
import { AddRowLink } from '../../../widgets/record-form/record-form-parts';
import { useTextRows } from '../../../widgets/record-form/text-rows';
import { useControllerText } from '../../../widgets/text-controller';
import { GroupFormFrame, GroupPlaceGate, useGroupMode } from './group-form-frame';
import { GroupFormHeading } from './group-form-heading';
import type { GroupPlace } from './group-lists';

const markStyle = textStyle(blackTextStyle, { size: 14, weight: 600 });

export function AddGroupFormOther() {
  const argument = useRouteArgument('/add-group-form-other');
  return <GroupPlaceGate argument={argument}>{(place) => <OtherGroupForm place={place} />}</GroupPlaceGate>;
}

/** The visit's other findings: its texts kept whole, a save replacing them all. */
function OtherGroupForm({ place }: { readonly place: GroupPlace }) {
  const single = useCubit(ListOtherPhrCubit);
  const daily = useCubit(ListOtherInapPhrCubit);
  const singleState = useCubitState(single);
  const dailyState = useCubitState(daily);
  const rows = useTextRows();
  const [firstRow] = useControllerText(rows.rows[0]);

  let texts: readonly string[] | null;
  // A loaded stay with no group for this day gives an empty list, so the form opens for adding.
  // Null is kept for a list not loaded, where the frame shows a spinner or a retry instead.
  if (place.perDay) texts = dailyState instanceof ListOtherInapPhrLoaded ? (dailyState.list.find((group) => group.date === place.day)?.value ?? []) : null;
  else texts = singleState instanceof ListOtherPhrLoaded ? singleState.list : null;
  // The count is of texts, not cards: three texts count 3 and still share one card.
  const mode = useGroupMode('other', texts?.length ?? null);

  // The add link and the card's "Edit" both open the form on every text of the group.
  const startAdding = () => {
    // Without a loaded list there is nothing to copy, and the rows are left as they are.
    if (texts === null) return;
    rows.fill(texts.length > 0 ? texts : ['']);
  };

  const save = () => {
    // The rows are the whole new group, not an addition to it. With two texts loaded and a third
    // typed, three are handed over, which is why the form must be filled from the list before it
    // is edited.
    const next = rows.texts();
    if (place.perDay) daily.setListOtherInap(place.day, next);
    else {
      single.setListOther(next);
      single.getList();
    }
    mode.go('save');
  };

  const title = place.perDay ? 'Lain - lain ' : 'Lain - lain';
  return (
    <GroupFormFrame
      titles={{ adding: 'Tambah Lain -lain', changing: 'Lain - lain', shown: 'Lain - lain' }}
      addLabel="Tambah Lain - lain"
      mode={mode}
      count={texts?.length ?? null}
      waiting={!place.perDay && singleState instanceof ListOtherPhrLoading}
      onStartAdding={startAdding}
      onRefresh={() => {
        // The visit's list is asked for in both cases; the day's list needs `place.day`, which
        // only a stay has.
        single.getList();
        if (place.perDay) daily.getList(place.day);
      }}
      canSave={firstRow !== ''}
      onSave={save}
      cards={
        texts && texts.length > 0 ? (
          <EntryCardFrame
            title={title}
            // The mark is drawn as the card always had it; the texts go only through "Edit".
            close={
              <Box aria-hidden sx={{ ...markStyle, px: '10px' }}>
                X
              </Box>
            }
            lines={texts}
            onEdit={() => {
              // Fills the rows first, then moves the mode. This member has no edit mode, so the
              // step falls back to 'add-other' and `mode.editing` stays false.
              startAdding();
              mode.go('edit');
            }}
          />
        ) : null
      }
    >
      <GroupFormHeading>Lain - lain</GroupFormHeading>
      {rows.rows.map((row, index) => (
        <CustomFormField key={index} controller={row} label="Nama Pemeriksaan" hint="Tulis Nama Pemeriksaan" />
      ))}
      <AddRowLink label="Tambah Nama Pemeriksaan" onAdd={rows.add} />
    </GroupFormFrame>
  );
}
