import Box from '@mui/material/Box';
import { useState } from 'react';
import { ListOtherInapPhrCubit, ListOtherInapPhrLoaded } from '../../../../data/cubit/phr-visits/visit-day-lists';
import { ListOtherPhrCubit, ListOtherPhrLoaded } from '../../../../data/cubit/phr-visits/visit-entry-lists';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { CustomFormField } from '../../../widgets/custom-form-field';
import { AddRowLink, sectionStyle } from '../../../widgets/record-form/record-form-parts';
import { TextController, useControllerText } from '../../../widgets/text-controller';
import { GroupFormFrame, GroupPlaceGate, type GroupAction } from './group-form-frame';
import type { GroupPlace } from './group-lists';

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
  const [action, setAction] = useState<GroupAction>('');
  const [rows, setRows] = useState(() => [new TextController()]);
  const [firstRow] = useControllerText(rows[0]);

  let texts: readonly string[] | null;
  if (place.perDay) texts = dailyState instanceof ListOtherInapPhrLoaded ? (dailyState.list.find((group) => group.date === place.day)?.value ?? []) : null;
  else texts = singleState instanceof ListOtherPhrLoaded ? singleState.list : null;

  const replace = (next: readonly string[]) => {
    if (place.perDay) daily.setListOtherInap(place.day, next);
    else {
      single.setListOther(next);
      single.getList();
    }
  };

  const save = () => {
    replace(rows.map((row) => row.text));
    setAction('');
  };

  const cards =
    texts && texts.length > 0
      ? [
          {
            title: 'Lain - lain',
            line: texts.join(', '),
            onEdit: () => {
              setAction('edit');
              setRows((texts.length > 0 ? texts : ['']).map((text) => new TextController(text)));
            },
            onDelete: () => replace([]),
          },
        ]
      : [];

  return (
    <GroupFormFrame
      titles={{ adding: 'Tambah Lain -lain', changing: 'Edit Lain - lain', shown: 'Lain - lain' }}
      addLabel="Tambah Lain - lain"
      count={texts?.length ?? null}
      action={action}
      onAction={setAction}
      onStartAdding={() => setRows([new TextController()])}
      onRefresh={() => single.getList()}
      canSave={firstRow !== ''}
      onSave={save}
      cards={cards}
    >
      <Box component="h2" sx={{ ...sectionStyle, m: 0, mb: '16px' }}>
        Lain - lain
      </Box>
      {rows.map((row, index) => (
        <CustomFormField key={index} controller={row} label="Nama Pemeriksaan" hint="Tulis Nama Pemeriksaan" />
      ))}
      <AddRowLink label="Tambah Nama Pemeriksaan" onAdd={() => setRows((now) => [...now, new TextController()])} />
    </GroupFormFrame>
  );
}
