/*
 * Shows a form for entering a surgery by hand, with a variable number of operations and a variable
 * number of operators in each. The component's state holds the operations oldest first, and each
 * one owns the text controllers its card hands to the fields. Cards receive their operation and
 * its current number, and report back through callbacks that carry the operation's key, since
 * numbers change when a card is removed. Updates build new arrays but reuse the controllers, which
 * is how typed text survives adding and removing.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Add from '@mui/icons-material/Add';
import AddCircleOutline from '@mui/icons-material/AddCircleOutlineOutlined';
import { memo, useState } from 'react';
import { blackTextStyle, palette, primaryTextStyle, textStyle } from '../../../../shared/theme';
import { CalenderFormCustom } from '../../../widgets/calender-form-custom';
import { CustomFormField } from '../../../widgets/custom-form-field';
import { CustomFormField2 } from '../../../widgets/custom-form-field2';
import { FormHeading, FormScreen } from '../../../widgets/form-screen';
import { SaveFooter } from '../../../widgets/record-form/record-form-parts';
import { SelectField } from '../../../widgets/select-field';
import { TextController, useTextController } from '../../../widgets/text-controller';

const linkStyle = textStyle(primaryTextStyle, { size: 14, weight: 600 });
const closeStyle = textStyle(blackTextStyle, { size: 14, weight: 600 });
/**
 * The label doubles as the key, so the selected value is the displayed text itself; the empty
 * string the form starts with matches neither entry.
 */
const careTypes = ['Rawat Inap', 'Rawat Jalan'].map((type) => ({ key: type, label: type }));

/** One operation of the form: its name and its operators; the key keeps its fields when another is removed. */
interface Operation {
  /**
   * Random and independent of position, so React keeps a card tied to its operation when the
   * numbers shift.
   */
  readonly key: string;
  readonly name: TextController;
  /**
   * Grows at the end only: operators are neither removed nor reordered, which is why the card can
   * use their index as React key. Removing one from the middle would need keys of their own, as
   * operations have.
   */
  readonly operators: readonly TextController[];
}

/**
 * A new operation starts with one blank operator, so its card has a field to fill before "Tambah"
 * is pressed. Each call makes fresh controllers, so two operations never share a text.
 */
function newOperation(): Operation {
  return { key: crypto.randomUUID(), name: new TextController(), operators: [new TextController()] };
}

/** A surgery or procedure typed in by hand: its day, care, facility and operations with their operators. It keeps nothing yet. */
export function AddRiwayatSurgery() {
  const date = useTextController();
  const [careType, setCareType] = useState('');
  const facility = useTextController();
  // The initialiser is passed as a function so that the starting operation is made for the first
  // render only, not built and thrown away on later ones.
  const [operations, setOperations] = useState<readonly Operation[]>(() => [newOperation()]);

  // Copies only the matching operation and appends one controller to it; the spread keeps its key,
  // name and earlier operators, so what was typed there stays. An unknown key changes nothing.
  const addOperator = (key: string) =>
    setOperations((now) => now.map((operation) => (operation.key === key ? { ...operation, operators: [...operation.operators, new TextController()] } : operation)));
  // Removing the last remaining operation is allowed and leaves no cards; "Tambah Operasi" sits
  // outside the list and then starts again from number 1.
  const remove = (key: string) => setOperations((now) => now.filter((operation) => operation.key !== key));

  // New operations are appended, numbered by index + 1 and only then reversed for display. Three
  // operations therefore show as 3, 2, 1, and removing the second leaves the third on top as
  // number 2. Reversing before the map would give the newest card number 1 and renumber the others
  // on each addition. The reverse works in place, but on the array made by map, so the state keeps
  // its order.
  return (
    <FormScreen title="Tambah Operasi/Tindakan" footer={<SaveFooter busy={false} onSave={() => undefined} />}>
      <FormHeading>Tambah Riwayat Operasi/Tindakan</FormHeading>
      <CalenderFormCustom controller={date} label="Tgl Operasi" />
      <SelectField label="Jenis Konsultasi" hint="Pilih Jenis Konsultasi" entries={careTypes} value={careType} onChange={setCareType} />
      <CustomFormField controller={facility} label="Fasilitas Kesehatan" hint="Tulis nama Fasilitas Kesehatan" />
      <ButtonBase onClick={() => setOperations((now) => [...now, newOperation()])} sx={{ ...linkStyle, gap: '6px', mb: '16px', py: '4px' }}>
        <AddCircleOutline aria-hidden sx={{ fontSize: 20, color: palette.primary }} />
        Tambah Operasi
      </ButtonBase>
      {operations
        .map((operation, index) => <OperationCard key={operation.key} operation={operation} number={index + 1} onAddOperator={addOperator} onRemove={remove} />)
        .reverse()}
    </FormScreen>
  );
}

interface OperationCardProps {
  readonly operation: Operation;
  /**
   * Position in the order of adding, from 1, not the place on screen; it drops by one when an
   * earlier operation is removed.
   */
  readonly number: number;
  /**
   * Takes the operation's key, which stays valid when cards are renumbered.
   */
  readonly onAddOperator: (key: string) => void;
  readonly onRemove: (key: string) => void;
}

/** An operation's card, newest on top: its name, its operators in a wrapping row and "Tambah" for one more. */
const OperationCard = memo(function OperationCard({ operation, number, onAddOperator, onRemove }: OperationCardProps) {
  // Names the section, the field and, after "Hapus", the remove button, so assistive technology
  // can tell the cards apart. The three have to change together when the number does.
  const label = `Nama Operasi/Tindakan ${String(number)}`;
  return (
    <Box component="section" aria-label={label} sx={{ position: 'relative', borderRadius: '8px', p: '16px', pr: '44px', mb: '16px', backgroundColor: palette.white, boxShadow: '0 1px 6px rgba(0, 0, 0, 0.12)' }}>
      <ButtonBase aria-label={`Hapus ${label}`} onClick={() => onRemove(operation.key)} sx={{ ...closeStyle, position: 'absolute', top: 6, right: 6, zIndex: 1, minWidth: 36, minHeight: 36, borderRadius: '18px' }}>
        X
      </ButtonBase>
      <CustomFormField controller={operation.name} label={label} hint="Tulis nama Operasi/Tindakan" />
      <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'flex-end', columnGap: '12px' }}>
        {operation.operators.map((operator, index) => (
          <Box key={index} sx={{ width: 'calc(min(100vw, 480px) / 2.75)', maxWidth: '100%' }}>
            <CustomFormField2 controller={operator} label={`Operasi ${String(index + 1)}`} hint="Tulis nama Dokter" bottomPadding={16} />
          </Box>
        ))}
        <ButtonBase
          onClick={() => onAddOperator(operation.key)}
          sx={{ ...linkStyle, width: 'calc(min(100vw, 480px) / 2.5)', maxWidth: '100%', height: 60, gap: '6px', mb: '16px', borderRadius: '8px', border: `1px dashed ${palette.primary}` }}
        >
          <Add aria-hidden sx={{ fontSize: 20 }} />
          Tambah
        </ButtonBase>
      </Box>
    </Box>
  );
});
