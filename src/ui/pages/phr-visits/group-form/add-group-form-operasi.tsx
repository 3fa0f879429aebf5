import { useState } from 'react';
import { useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { CardListPhrPelayanan } from '../../../widgets/card-list-phr-pelayanan';
import { CustomFormField } from '../../../widgets/custom-form-field';
import { AddRowLink } from '../../../widgets/record-form/record-form-parts';
import { TextController, useControllerText, useTextController } from '../../../widgets/text-controller';
import { deleteEntry, GroupFormFrame, GroupPlaceGate, useGroupMode } from './group-form-frame';
import { GroupFormHeading } from './group-form-heading';
import { useOperationEntries, type GroupPlace } from './group-lists';

export function AddGroupFormOperasi() {
  const argument = useRouteArgument('/add-group-form-operasi');
  return <GroupPlaceGate argument={argument}>{(place) => <OperationGroupForm place={place} />}</GroupPlaceGate>;
}

/** The operations of the visit being typed in, each with its operators. */
function OperationGroupForm({ place }: { readonly place: GroupPlace }) {
  const lists = useOperationEntries(place);
  const entries = lists.entries;
  const mode = useGroupMode('operation', entries?.length ?? null);
  const [editedNumber, setEditedNumber] = useState('');
  const procedure = useTextController();
  const [operators, setOperators] = useState(() => [new TextController()]);
  const [procedureText] = useControllerText(procedure);
  const [firstOperator] = useControllerText(operators[0]);

  const startAdding = () => {
    procedure.clear();
    setOperators([new TextController()]);
  };

  const save = () => {
    const entry = { name: mode.editing ? editedNumber : '', list: operators.map((row) => row.text), pemeriksa: procedure.text };
    if (mode.editing) lists.update(entry);
    else lists.add(entry);
    mode.go('save');
  };

  return (
    <GroupFormFrame
      titles={{ adding: 'Tambah Operasi', changing: 'Edit Operasi', shown: 'Operasi' }}
      addLabel="Tambah Operasi"
      mode={mode}
      count={entries?.length ?? null}
      waiting={lists.waiting}
      onStartAdding={startAdding}
      onRefresh={lists.refresh}
      canSave={procedureText !== '' && firstOperator !== ''}
      onSave={save}
      cards={(entries ?? []).map((entry, index) => {
        const title = `Operasi ${String(index + 1)}`;
        return (
          <CardListPhrPelayanan
            key={`${String(entry.name)}-${String(index)}`}
            title={title}
            line={entry.list[0] ?? ''}
            onEdit={() => {
              setEditedNumber(String(entry.name));
              procedure.setText(entry.pemeriksa);
              setOperators((entry.list.length > 0 ? entry.list : ['']).map((name) => new TextController(name)));
              mode.go('edit');
            }}
            onDelete={() => deleteEntry(lists, mode, index, startAdding)}
          />
        );
      })}
    >
      <GroupFormHeading>Operasi</GroupFormHeading>
      <CustomFormField controller={procedure} label="Nama Pemeriksaan" hint="Tulis Nama Pemeriksaan" />
      {operators.map((row, index) => (
        <CustomFormField key={index} controller={row} label={`Nama Operator ${String(index + 1)}`} hint={`Tulis Nama Operator ${String(index + 1)}`} />
      ))}
      <AddRowLink label="Tambah Nama Operator" onAdd={() => setOperators((now) => [...now, new TextController()])} />
    </GroupFormFrame>
  );
}
