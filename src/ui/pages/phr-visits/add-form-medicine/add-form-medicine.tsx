/*
 * Lets the user keep the medicines of a visit in a shared list, switching between cards and one
 * small form within a single route. The cubit owns the entries; the component holds only the draft
 * being typed and the mode that decides which view shows. Adding starts from a blank draft and
 * editing copies an entry into it. Saving sends the draft to the cubit, then clears it and returns
 * to the cards, while back drops it unsaved.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import AddCircleOutline from '@mui/icons-material/AddCircleOutlineOutlined';
import { useState } from 'react';
import { ListMedicinePhrCubit, ListMedicinePhrLoaded, type MedicineEntry } from '../../../../data/cubit/phr-visits/visit-entry-lists';
import { blackRegularTextStyle, blackTextStyle, palette, primaryTextStyle, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { usePopGuard, useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { CardListMedicinePhr } from '../../../widgets/card-list-medicine-phr';
import { CustomFormField } from '../../../widgets/custom-form-field';
import { FormScreen } from '../../../widgets/form-screen';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { SaveFooter } from '../../../widgets/record-form/record-form-parts';
import { SelectField } from '../../../widgets/select-field';
import { useTextController, type TextController } from '../../../widgets/text-controller';

/**
 * Key and label are the same text, so what is stored in the entry is exactly what the user picked.
 */
const dosageForms = ['Tablet', 'Pil', 'Sirup'].map((form) => ({ key: form, label: form }));
const mealTimes = ['Sesudah Makan', 'Sebelum Makan'].map((time) => ({ key: time, label: time }));
const cardTitleStyle = textStyle(blackTextStyle, { size: 14, weight: 600 });
const addStyle = textStyle(primaryTextStyle, { size: 14, weight: 600 });
const greyStyle = textStyle(blackRegularTextStyle, { size: 14, color: palette.grey666 });

/**
 * The empty mode stands for the cards. An empty list overrides it and shows the adding form
 * instead.
 */
type Mode = '' | 'add-medicine' | 'edit-medicine';

/** The medicines of the visit being typed in: a card each, and the small form that adds or changes one. */
export function AddFormMedicine() {
  // Only the validity of the argument is used here; its value is not passed on to the form.
  const argument = useRouteArgument('/add-medicine-phr-pelayanan');
  if (!argument.ok) return <RouteArgumentError />;
  return <MedicineForm />;
}

function MedicineForm() {
  const medicines = useCubit(ListMedicinePhrCubit);
  const state = useCubitState(medicines);
  const [mode, setMode] = useState<Mode>('');
  // Number of the entry being edited, kept as text. It goes back to the cubit on saving, so that
  // the change lands on that entry.
  const [editedNumber, setEditedNumber] = useState('');
  const [editedId, setEditedId] = useState('');
  const name = useTextController();
  const dose = useTextController();
  const amount = useTextController();
  const [unit, setUnit] = useState('');
  const [rute, setRute] = useState('');
  // Null means not loaded yet, which is kept apart from a loaded list without entries: the first
  // shows a spinner, the second the form.
  const list = state instanceof ListMedicinePhrLoaded ? state.list : null;
  // An empty list has nothing to show but the form that adds the first entry.
  const shownMode: Mode = list !== null && list.length === 0 && mode === '' ? 'add-medicine' : mode;

  // Resets the whole draft, including the edited id and number, so that nothing of one entry slips
  // into the next.
  const clear = () => {
    setEditedId('');
    setEditedNumber('');
    name.clear();
    dose.clear();
    amount.clear();
    setUnit('');
    setRute('');
  };

  // Returning true lets the page close, false keeps it open. With one entry and the form open,
  // back clears the draft and shows the cards, and a second back closes the page. On an empty list
  // the form is shown whatever the mode, so holding back there would trap the user.
  usePopGuard(() => {
    if (shownMode === '' || (list?.length ?? 0) === 0) return true;
    clear();
    setMode('');
    return false;
  });

  const startAdding = () => {
    clear();
    setMode('add-medicine');
  };

  // Copies the entry into the draft, so typing does not touch the list until it is saved.
  const edit = (entry: MedicineEntry) => {
    setEditedNumber(String(entry.name ?? ''));
    setMode('edit-medicine');
    // An id of 51 becomes "51", and a missing one becomes an empty text. Testing for undefined and
    // null, not for falsiness, keeps an id of 0 as "0".
    setEditedId(entry.id === undefined || entry.id === null ? '' : String(entry.id));
    name.setText(entry.item_name);
    dose.setText(entry.dose);
    amount.setText(entry.total);
    setUnit(entry.unit);
    setRute(entry.rute);
  };

  // An emptied list turns the page into the form that adds the first entry.
  const remove = (index: number) => medicines.removeList(index + 1);

  // Goes by the shown mode, because on an empty list the stored mode may still be empty while the
  // adding form is on screen. The fields are not checked, so blank texts are saved as they are.
  const saveEntry = () => {
    if (shownMode === 'edit-medicine') {
      // Sends the number along with the id, since an entry added here has no id to be found by.
      medicines.updateEdit({ id: editedId, name: editedNumber, date: '', item_name: name.text, dose: dose.text, total: amount.text, unit, rute });
    } else {
      // Sends neither id nor number; the list numbers the new entry itself.
      medicines.setListMedicine({ date: '', item_name: name.text, dose: dose.text, total: amount.text, unit, rute });
    }
    // Runs after the cubit call, which still needs the draft. The list then has an entry, so the
    // empty mode shows the cards.
    clear();
    setMode('');
  };

  // Placed below all the hooks, so that they run in the same order whether or not the list has
  // loaded.
  if (list === null) {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', backgroundColor: palette.white }}>
        <CircularProgress aria-label="Memuat" sx={{ color: palette.primary }} />
      </Box>
    );
  }

  const title = shownMode === 'add-medicine' ? 'Tambah Obat' : shownMode === 'edit-medicine' ? 'Edit Obat' : 'Obat';
  if (shownMode === '') {
    return (
      <FormScreen
        title={title}
        top={8}
        gutter={20}
        above={
          <ButtonBase onClick={startAdding} sx={{ ...addStyle, width: '100%', justifyContent: 'center', gap: '8px', py: '12px' }}>
            <AddCircleOutline aria-hidden sx={{ fontSize: 20, color: palette.primary }} />
            Tambah Resep Obat
          </ButtonBase>
        }
      >
        {list.map((entry, index) => (
          <CardListMedicinePhr key={`${String(entry.name)}-${String(index)}`} title={`Resep Obat ${String(entry.name ?? index + 1)}`} itemName={entry.item_name} onEdit={() => edit(entry)} onDelete={() => remove(index)} />
        ))}
      </FormScreen>
    );
  }
  // Reached for both adding and editing. The two share these fields and differ only in the title
  // and in what saving does.
  return (
    <FormScreen title={title} top={16} gutter={20} footer={<SaveFooter busy={false} onSave={saveEntry} />}>
      <Box sx={{ border: `1px solid ${palette.disabledBorder}`, borderRadius: '8px', p: '16px' }}>
        <Box component="h2" sx={{ ...cardTitleStyle, m: 0, mb: '16px' }}>
          Obat
        </Box>
        <CustomFormField controller={name} label="Nama Obat " hint="Tulis nama Obat" />
        <SelectField label="Sediaan" hint="Pilih" entries={dosageForms} value={unit} onChange={setUnit} />
        <DoseRow dose={dose} amount={amount} unit={unit} />
        <SelectField label="Waktu" hint="Pilih" entries={mealTimes} value={rute} onChange={setRute} />
      </Box>
    </FormScreen>
  );
}

/**
 * Lays the dose out as one phrase: dose 1, amount "10 mg" and form "Pil" read "1 X 10 mg
 * Pil/hari". Until a form is chosen, the end reads just "/hari".
 */
function DoseRow({ dose, amount, unit }: { readonly dose: TextController; readonly amount: TextController; readonly unit: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: '8px' }}>
      <Box sx={{ width: 56 }}>
        <CustomFormField controller={dose} label="Dosis" hint="1" keyboardType="number" textAlign="center" />
      </Box>
      <Box sx={{ ...greyStyle, pb: '28px' }}>X</Box>
      <Box sx={{ flex: 1 }}>
        <CustomFormField controller={amount} label="" hint="Satuan" />
      </Box>
      <Box sx={{ ...greyStyle, pb: '28px' }}>{`${unit}/hari`}</Box>
    </Box>
  );
}
