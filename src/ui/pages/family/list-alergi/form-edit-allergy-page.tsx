/*
 * Edits the allergen and the felt effect of one existing allergy. The page holds both values in
 * form fields, and its dialog searches the catalogue and hands the picked entry back through the
 * navigator's promise. Dialog and page share one AllergenCubit but ask under different requester
 * names, so the page reacts to its own save and not to a search. After a successful update the
 * patients are reloaded and the owner is told to close the form.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import InputBase from '@mui/material/InputBase';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import Search from '@mui/icons-material/Search';
import { useEffect, useState } from 'react';
import { AllergenCubit, AllergenLoaded, AllergenPosted } from '../../../../data/cubit/family/allergen-cubit';
import { FamilyCubit } from '../../../../data/cubit/family/family-cubit';
import type { User } from '../../../../data/models/account/user';
import type { Allergen } from '../../../../data/models/family/allergen';
import type { Allergy } from '../../../../data/models/family/allergy';
import { blackTextStyle, palette, textStyle } from '../../../../shared/theme';
import { useBusy, useCubit, useCubitListener, useCubitState, useRequester } from '../../../../toolkit/cubit-hooks';
import { useNavigator } from '../../../../toolkit/navigator/navigator-hooks';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { FormField } from '../../../widgets/form-field';
import { text, useFieldValue, useFormFields, valueField } from '../../../widgets/form-fields';
import { ActionProgress, PageFooter } from '../../../widgets/page-footer';
import { CustomButton } from '../../../widgets/custom-button';

const headingStyle = textStyle(blackTextStyle, { size: 16, weight: 600 });
const labelStyle = textStyle(blackTextStyle, { size: 14, color: palette.hint });
const valueStyle = textStyle(blackTextStyle, { size: 14 });
const placeholderStyle = textStyle(blackTextStyle, { size: 14, color: palette.hint });
const emptyStyle = textStyle(blackTextStyle, { size: 14, color: palette.grey666 });

/** The allergen dialog: a search over the catalogue, one row per entry found. */
function AllergenDialog({ user, onPick }: { readonly user: User; readonly onPick: (entry: Allergen) => void }) {
  const cubit = useCubit(AllergenCubit);
  const state = useCubitState(cubit);
  const requester = useRequester('allergen-search');
  const [search, setSearch] = useState('');
  useEffect(() => {
    // An empty search on opening fills the list before anything is typed.
    void cubit.getAllergen('', user, requester);
  }, [cubit, user, requester]);
  // Null stands for any state other than a loaded one and shows the spinner. An empty array is a
  // real answer without hits and shows "Obat tidak ditemukan".
  const entries = state instanceof AllergenLoaded ? state.allergens : null;
  return (
    <Box sx={{ width: 300, maxWidth: 'calc(100vw - 48px)', p: '16px', boxSizing: 'border-box' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', borderBottom: `1px solid ${palette.border}`, pb: '4px' }}>
        <Search aria-hidden sx={{ color: palette.hint }} />
        <InputBase
          autoFocus
          fullWidth
          value={search}
          placeholder="Nama Obat"
          inputProps={{ 'aria-label': 'Cari alergi', type: 'search' }}
          onChange={(event) => {
            setSearch(event.target.value);
            // The text comes from the event because `search` still holds the previous value until
            // the next render. Typing "a" and then "am" asks twice, once with each text.
            void cubit.getAllergen(event.target.value, user, requester);
          }}
          sx={valueStyle}
        />
      </Box>
      <Box sx={{ height: 280, overflowY: 'scroll', mt: '8px' }}>
        {entries === null ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', pt: '40px' }}>
            <CircularProgress size={24} aria-label="Memuat alergi" />
          </Box>
        ) : entries.length === 0 ? (
          <Box sx={{ ...emptyStyle, textAlign: 'center', pt: '40px' }}>Obat tidak ditemukan</Box>
        ) : (
          <Box component="ul" role="listbox" aria-label="Alergi" sx={{ listStyle: 'none', m: 0, p: 0 }}>
            {entries.map((entry, index) => (
              <li key={entry.id ?? `entry-${index}`}>
                <ButtonBase role="option" onClick={() => onPick(entry)} sx={{ ...valueStyle, width: '100%', justifyContent: 'flex-start', py: '10px', textAlign: 'left' }}>
                  {entry.name ?? ''}
                </ButtonBase>
              </li>
            ))}
          </Box>
        )}
      </Box>
    </Box>
  );
}

export interface FormEditAllergyPageProps {
  /**
   * The allergy being edited; its id may be null, and then saving sends nothing.
   */
  readonly allergy: Allergy;
  /**
   * The account handed to each cubit call made here: the catalogue search, the update and the
   * reload of the patients.
   */
  readonly user: User;
  /** The patient whose allergy it is. */
  readonly patientId: number;
  /** The allergen's name as the list knows it. */
  readonly allergenName: string;
  /**
   * Called by the back arrow and after a successful save. The page does not remove itself, so the
   * owner has to stop rendering it.
   */
  readonly onClose: () => void;
}

/** "Edit Alergi": the allergen and the effect felt; saving closes the form and reloads the patients. */
export function FormEditAllergyPage({ allergy, user, patientId, allergenName, onClose }: FormEditAllergyPageProps) {
  const navigator = useNavigator();
  const cubit = useCubit(AllergenCubit);
  const familyCubit = useCubit(FamilyCubit);
  const requester = useRequester('edit-allergy');
  // Busy is tied to this page's requester, so a search in the dialog does not count as saving.
  // While it holds, a progress display replaces the button and a second press is impossible.
  const saving = useBusy(cubit, requester);
  // Id and name form one field value, so a pick replaces both together and the name shown belongs
  // to the id that is sent.
  const { fields } = useFormFields({
    allergen: valueField({ id: allergy.allergen_id, name: allergenName }),
    // An allergy without a description starts with one blank, so it can be saved as it is.
    description: text(undefined, { initial: allergy.description ?? ' ' }),
  });
  const allergen = useFieldValue(fields.allergen);
  // Watched so that the button follows the typing: with exactly '' it gets no handler. The text is
  // not trimmed, so the single blank used for a missing description counts as filled.
  const description = useFieldValue(fields.description);

  useCubitListener(
    cubit,
    (next) => {
      // Other states, a failure among them, leave the form open with what was entered.
      if (!(next instanceof AllergenPosted)) return;
      // The reload is started but not awaited. The form closes at once, and the list behind it
      // redraws when the patients arrive.
      void familyCubit.getFamilies(user);
      onClose();
    },
    { requester },
  );

  const chooseAllergen = () => {
    void navigator.showDialog<Allergen>((close) => <AllergenDialog user={user} onPick={(entry) => close(entry)} />).then((entry) => {
      // A dialog closed without a pick gives no entry, and the field keeps its value. An entry
      // without a name is stored with '', which the button shows as "Pilih Alergi".
      if (entry) fields.allergen.set({ id: entry.id, name: entry.name ?? '' });
    });
  };

  const save = () => {
    // Both ids are compared with null and not tested for truth, so an id of 0 would still be sent.
    // The check also narrows the types for the call below.
    if (allergy.id === null || allergen.id === null) return;
    // The description is read from the field at the moment of the press. The outcome arrives
    // through the listener above, so the promise is dropped here.
    void cubit.update(allergy.id, fields.description.value, allergen.id, patientId, user, requester);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%', flex: 1, backgroundColor: palette.white }}>
      <BaseAppBar2 title="Edit Alergi" backgroundColor={palette.white} titleColor={palette.bodyText} ownBackArrow onBack={onClose} />
      <Box component="main" sx={{ flex: 1, px: '20px', pt: '20px' }}>
        <Box component="h2" sx={{ ...headingStyle, m: 0, mb: '20px' }}>
          Alergi Anda
        </Box>
        <Box id="allergen-label" sx={labelStyle}>
          Alergi
        </Box>
        <ButtonBase
          aria-labelledby="allergen-label"
          onClick={chooseAllergen}
          sx={{ width: '100%', display: 'flex', justifyContent: 'space-between', py: '10px', mb: '20px', borderBottom: `1px solid ${palette.border}` }}
        >
          <Box sx={{ ...(allergen.name === '' ? placeholderStyle : valueStyle), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {allergen.name === '' ? 'Pilih Alergi' : allergen.name}
          </Box>
          <KeyboardArrowDown aria-hidden sx={{ color: palette.hint }} />
        </ButtonBase>
        <FormField field={fields.description} label="Efek yang dirasakan" hint="Efek yang dirasakan" />
      </Box>
      <PageFooter>
        {saving ? (
          <ActionProgress label="Menyimpan" />
        ) : (
          <CustomButton label="Simpan Perubahan" backgroundColor={palette.primary} labelColor={palette.white} onPressed={description === '' ? undefined : save} />
        )}
      </PageFooter>
    </Box>
  );
}
