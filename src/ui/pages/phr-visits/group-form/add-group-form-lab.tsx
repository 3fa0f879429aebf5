import { useState } from 'react';
import { useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { CardListPhrPelayanan } from '../../../widgets/card-list-phr-pelayanan';
import { CustomFormField } from '../../../widgets/custom-form-field';
import { AddRowLink } from '../../../widgets/record-form/record-form-parts';
import { TextController, useControllerText, useTextController } from '../../../widgets/text-controller';
import { deleteEntry, GroupFormFrame, GroupPlaceGate, useGroupMode } from './group-form-frame';
import { GroupFormHeading } from './group-form-heading';
import { useLabEntries, type GroupPlace } from './group-lists';

export function AddGroupFormLab() {
  const argument = useRouteArgument('/add-group-form-lab');
  return <GroupPlaceGate argument={argument}>{(place) => <LabGroupForm place={place} />}</GroupPlaceGate>;
}

/** The laboratory entries of the visit being typed in. */
function LabGroupForm({ place }: { readonly place: GroupPlace }) {
  const lists = useLabEntries(place);
  const entries = lists.entries;
  const mode = useGroupMode('lab', entries?.length ?? null);
  const [editedNumber, setEditedNumber] = useState('');
  const [rows, setRows] = useState(() => [new TextController()]);
  const result = useTextController();
  const [firstRow] = useControllerText(rows[0]);
  const [resultText] = useControllerText(result);

  const startAdding = () => {
    setRows([new TextController()]);
    result.clear();
  };

  const save = () => {
    const entry = { name: mode.editing ? editedNumber : '', list: rows.map((row) => row.text), hasil: result.text };
    if (mode.editing) lists.update(entry);
    else lists.add(entry);
    if (place.perDay) lists.refresh();
    mode.go('save');
  };

  return (
    <GroupFormFrame
      titles={{ adding: 'Tambah Laboratorium', changing: 'Edit Laboratorium', shown: 'Laboratorium' }}
      addLabel="Tambah Laboratorium"
      mode={mode}
      count={entries?.length ?? null}
      waiting={lists.waiting}
      onStartAdding={startAdding}
      onRefresh={lists.refresh}
      canSave={firstRow !== '' && resultText !== ''}
      onSave={save}
      cards={(entries ?? []).map((entry, index) => {
        const title = `Laboratorium ${String(entry.name)}`;
        return (
          <CardListPhrPelayanan
            key={`${String(entry.name)}-${String(index)}`}
            title={title}
            line={entry.list[0] ?? ''}
            onEdit={() => {
              setEditedNumber(String(entry.name));
              setRows((entry.list.length > 0 ? entry.list : ['']).map((name) => new TextController(name)));
              result.setText(entry.hasil);
              mode.go('edit');
            }}
            onDelete={() => deleteEntry(lists, mode, index, startAdding)}
          />
        );
      })}
    >
      <GroupFormHeading>Laboratorium</GroupFormHeading>
      {rows.map((row, index) => (
        <CustomFormField key={index} controller={row} label={`Nama Pemeriksaan ${String(index + 1)}`} hint="Tulis Nama Pemeriksaan" />
      ))}
      <AddRowLink label="Tambah Nama Pemeriksaan" onAdd={() => setRows((now) => [...now, new TextController()])} />
      <CustomFormField controller={result} label="Hasil Laboratorium" hint="Tulis Hasil Laboratorium" />
    </GroupFormFrame>
  );
}
