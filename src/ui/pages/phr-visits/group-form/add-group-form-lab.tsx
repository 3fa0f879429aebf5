/*
 * Adds and changes the laboratory entries of a visit or of one day of a stay. The gate turns the
 * route argument into a place, the place selects the list, and the list's length together with the
 * held mode decides between cards and entry form. Typed values stay in the text controllers until
 * a save builds an entry from them and sends the mode back to the cards.
 */
import { useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { CustomFormField } from '../../../widgets/custom-form-field';
import { AddRowLink } from '../../../widgets/record-form/record-form-parts';
import { useTextRows } from '../../../widgets/record-form/text-rows';
import { useControllerText, useTextController } from '../../../widgets/text-controller';
import { GroupFormFrame, GroupPlaceGate, useGroupMode, useNumberedEntries } from './group-form-frame';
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
  // A null count means the list is not loaded, which differs from 0: a count of 0 puts the form in
  // its add mode at once.
  const mode = useGroupMode('lab', entries?.length ?? null);
  const rows = useTextRows();
  const result = useTextController();
  // Only this row and the result decide `canSave`, so a blank second row does not hold a save
  // back.
  const [firstRow] = useControllerText(rows.rows[0]);
  const [resultText] = useControllerText(result);

  const startAdding = () => {
    rows.reset();
    result.clear();
  };
  const numbered = useNumberedEntries(lists, mode, {
    title: (entry) => `Laboratorium ${String(entry.name)}`,
    line: (entry) => entry.list[0] ?? '',
    fill: (entry) => {
      // An entry without examinations still gets one blank row, so the form has a field and
      // `rows.rows[0]` has a controller to watch.
      rows.fill(entry.list.length > 0 ? entry.list : ['']);
      result.setText(entry.hasil);
    },
    onEmptied: startAdding,
  });

  const save = () => {
    numbered.save((name) => ({ name, list: rows.texts(), hasil: result.text }));
    if (place.perDay) lists.refresh();
    // The 'save' step never closes the screen, so its answer is not needed here.
    mode.go('save');
  };

  return (
    <GroupFormFrame
      {...numbered.frame}
      titles={{ adding: 'Tambah Laboratorium', changing: 'Edit Laboratorium', shown: 'Laboratorium' }}
      addLabel="Tambah Laboratorium"
      mode={mode}
      onStartAdding={startAdding}
      canSave={firstRow !== '' && resultText !== ''}
      onSave={save}
    >
      <GroupFormHeading>Laboratorium</GroupFormHeading>
      {rows.rows.map((row, index) => (
        <CustomFormField key={index} controller={row} label={`Nama Pemeriksaan ${String(index + 1)}`} hint="Tulis Nama Pemeriksaan" />
      ))}
      <AddRowLink label="Tambah Nama Pemeriksaan" onAdd={rows.add} />
      <CustomFormField controller={result} label="Hasil Laboratorium" hint="Tulis Hasil Laboratorium" />
    </GroupFormFrame>
  );
}
