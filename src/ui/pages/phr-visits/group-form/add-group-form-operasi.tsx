import Box from '@mui/material/Box';
import { useState } from 'react';
import { useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { CustomFormField } from '../../../widgets/custom-form-field';
import { AddRowLink, sectionStyle } from '../../../widgets/record-form/record-form-parts';
import { TextController, useControllerText, useTextController } from '../../../widgets/text-controller';
import { GroupFormFrame, GroupPlaceGate, type GroupAction } from './group-form-frame';
import { useOperationEntries, type GroupPlace } from './group-lists';

export function AddGroupFormOperasi() {
  const argument = useRouteArgument('/add-group-form-operasi');
  return <GroupPlaceGate argument={argument}>{(place) => <OperationGroupForm place={place} />}</GroupPlaceGate>;
}

/** The operations of the visit being typed in, each with its operators. */
function OperationGroupForm({ place }: { readonly place: GroupPlace }) {
  const lists = useOperationEntries(place);
  const [action, setAction] = useState<GroupAction>('');
  const [editedNumber, setEditedNumber] = useState('');
  const procedure = useTextController();
  const [operators, setOperators] = useState(() => [new TextController()]);
  const [procedureText] = useControllerText(procedure);
  const entries = lists.entries;

  const startAdding = () => {
    procedure.clear();
    setOperators([new TextController()]);
  };

  const save = () => {
    const entry = { name: action === 'edit' ? editedNumber : '', list: operators.map((row) => row.text), pemeriksa: procedure.text };
    if (action === 'edit') lists.update(entry);
    else lists.add(entry);
    setAction('');
  };

  return (
    <GroupFormFrame
      titles={{ adding: 'Tambah Operasi', changing: 'Edit Operasi', shown: 'Operasi' }}
      addLabel="Tambah Operasi"
      count={entries?.length ?? null}
      action={action}
      onAction={setAction}
      onStartAdding={startAdding}
      onRefresh={lists.refresh}
      canSave={procedureText !== ''}
      onSave={save}
      cards={(entries ?? []).map((entry, index) => ({
        title: `Operasi ${String(entry.name)}`,
        line: entry.pemeriksa,
        onEdit: () => {
          setAction('edit');
          setEditedNumber(String(entry.name));
          procedure.setText(entry.pemeriksa);
          setOperators((entry.list.length > 0 ? entry.list : ['']).map((name) => new TextController(name)));
        },
        onDelete: () => lists.remove(index),
      }))}
    >
      <Box component="h2" sx={{ ...sectionStyle, m: 0, mb: '16px' }}>
        Operasi
      </Box>
      <CustomFormField controller={procedure} label="Nama Pemeriksaan" hint="Tulis Nama Pemeriksaan" />
      {operators.map((row, index) => (
        <CustomFormField key={index} controller={row} label={`Nama Operator ${String(index + 1)}`} hint={`Tulis Nama Operator ${String(index + 1)}`} />
      ))}
      <AddRowLink label="Tambah Nama Operator" onAdd={() => setOperators((now) => [...now, new TextController()])} />
    </GroupFormFrame>
  );
}
