/*
 * Adds and changes operations, each made of one procedure text and a list of operator names. The
 * list, the mode and the numbered cards come from shared hooks; this form supplies only how an
 * entry is titled, copied into the fields and built again from them. The procedure is stored under
 * `pemeriksa` and the operators under `list`, and filling and saving must agree on that.
 */
import { useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { CustomFormField } from '../../../widgets/custom-form-field';
import { AddRowLink } from '../../../widgets/record-form/record-form-parts';
import { useTextRows } from '../../../widgets/record-form/text-rows';
import { useControllerText, useTextController } from '../../../widgets/text-controller';
import { GroupFormFrame, GroupPlaceGate, useGroupMode, useNumberedEntries } from './group-form-frame';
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
  const procedure = useTextController();
  const operators = useTextRows();
  const [procedureText] = useControllerText(procedure);
  const [firstOperator] = useControllerText(operators.rows[0]);

  // Runs for the add link and again once the last card is deleted, because the entry form then
  // opens without a tap on the link. Without it, the texts of the entry edited before would still
  // stand in the fields.
  const startAdding = () => {
    procedure.clear();
    operators.reset();
  };
  const numbered = useNumberedEntries(lists, mode, {
    // The title counts the card's position, not the entry's own number: with the first of three
    // cards gone, the other two read Operasi 1 and Operasi 2.
    title: (_entry, index) => `Operasi ${String(index + 1)}`,
    line: (entry) => entry.list[0] ?? '',
    fill: (entry) => {
      procedure.setText(entry.pemeriksa);
      operators.fill(entry.list.length > 0 ? entry.list : ['']);
    },
    onEmptied: startAdding,
  });

  const save = () => {
    // `name` is the number of the card whose edit was tapped, or an empty text when adding; the
    // hook picks it and then calls `update` or `add`.
    numbered.save((name) => ({ name, list: operators.texts(), pemeriksa: procedure.text }));
    mode.go('save');
  };

  return (
    <GroupFormFrame
      {...numbered.frame}
      titles={{ adding: 'Tambah Operasi', changing: 'Edit Operasi', shown: 'Operasi' }}
      addLabel="Tambah Operasi"
      mode={mode}
      onStartAdding={startAdding}
      canSave={procedureText !== '' && firstOperator !== ''}
      onSave={save}
    >
      <GroupFormHeading>Operasi</GroupFormHeading>
      <CustomFormField controller={procedure} label="Nama Pemeriksaan" hint="Tulis Nama Pemeriksaan" />
      {operators.rows.map((row, index) => (
        <CustomFormField key={index} controller={row} label={`Nama Operator ${String(index + 1)}`} hint={`Tulis Nama Operator ${String(index + 1)}`} />
      ))}
      <AddRowLink label="Tambah Nama Operator" onAdd={operators.add} />
    </GroupFormFrame>
  );
}
