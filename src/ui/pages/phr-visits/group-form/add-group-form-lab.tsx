import Box from '@mui/material/Box';
import { useState } from 'react';
import { useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { CustomFormField } from '../../../widgets/custom-form-field';
import { AddRowLink, sectionStyle } from '../../../widgets/record-form/record-form-parts';
import { TextController, useControllerText, useTextController } from '../../../widgets/text-controller';
import { GroupFormFrame, GroupPlaceGate, type GroupAction } from './group-form-frame';
import { useLabEntries, type GroupPlace } from './group-lists';

export function AddGroupFormLab() {
  const argument = useRouteArgument('/add-group-form-lab');
  return <GroupPlaceGate argument={argument}>{(place) => <LabGroupForm place={place} />}</GroupPlaceGate>;
}

/** The laboratory entries of the visit being typed in. */
function LabGroupForm({ place }: { readonly place: GroupPlace }) {
  const lists = useLabEntries(place);
  const [action, setAction] = useState<GroupAction>('');
  const [editedNumber, setEditedNumber] = useState('');
  const [rows, setRows] = useState(() => [new TextController()]);
  const result = useTextController();
  const [firstRow] = useControllerText(rows[0]);
  const [resultText] = useControllerText(result);
  const entries = lists.entries;

  const startAdding = () => {
    setRows([new TextController()]);
    result.clear();
  };

  const save = () => {
    const entry = { name: action === 'edit' ? editedNumber : '', list: rows.map((row) => row.text), hasil: result.text };
    if (action === 'edit') lists.update(entry);
    else lists.add(entry);
    if (place.perDay) lists.refresh();
    setAction('');
  };

  return (
    <GroupFormFrame
      titles={{ adding: 'Tambah Laboratorium', changing: 'Edit Laboratorium', shown: 'Laboratorium' }}
      addLabel="Tambah Laboratorium"
      count={entries?.length ?? null}
      action={action}
      onAction={setAction}
      onStartAdding={startAdding}
      onRefresh={lists.refresh}
      canSave={firstRow !== '' && resultText !== ''}
      onSave={save}
      cards={(entries ?? []).map((entry, index) => ({
        title: `Laboratorium ${String(entry.name)}`,
        line: entry.list[0] ?? '',
        onEdit: () => {
          setAction('edit');
          setEditedNumber(String(entry.name));
          setRows((entry.list.length > 0 ? entry.list : ['']).map((name) => new TextController(name)));
          result.setText(entry.hasil);
        },
        onDelete: () => {
          lists.remove(index);
          if (entries?.length === 1) {
            setAction('');
            startAdding();
          }
        },
      }))}
    >
      <Box component="h2" sx={{ ...sectionStyle, m: 0, mb: '16px' }}>
        Laboratorium
      </Box>
      {rows.map((row, index) => (
        <CustomFormField key={index} controller={row} label={`Nama Pemeriksaan ${String(index + 1)}`} hint="Tulis Nama Pemeriksaan" />
      ))}
      <AddRowLink label="Tambah Nama Pemeriksaan" onAdd={() => setRows((now) => [...now, new TextController()])} />
      <CustomFormField controller={result} label="Hasil Laboratorium" hint="Tulis Hasil Laboratorium" />
    </GroupFormFrame>
  );
}
