/*
 * Joins two separate loads into one list: the patients, who carry their allergies, and the
 * allergen catalogue, which supplies the names by id. The catalogue is copied into the page's own
 * state, while the patient is worked out on each render from the family state and the selected id,
 * so a reload shows up without further steps. Editing is no route of its own: `editing` replaces
 * the list with the edit form, and the pop guard has to close that form first. A finished deletion
 * asks for both loads again.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Add from '@mui/icons-material/Add';
import Close from '@mui/icons-material/Close';
import { useState } from 'react';
import { AssetImage } from '../../../../assets/asset-image';
import { iconEdit } from '../../../../assets/icons/icon-edit';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { PageCubit } from '../../../../data/cubit/core/page-cubit';
import { AllergenCubit, AllergenError, AllergenLoaded } from '../../../../data/cubit/family/allergen-cubit';
import { FamilyCubit } from '../../../../data/cubit/family/family-cubit';
import { FamilyError, FamilyLoaded, FamilyLoading } from '../../../../data/cubit/family/family-state';
import { FamiliesSelectCubit } from '../../../../data/cubit/family/patient-selections';
import type { User } from '../../../../data/models/account/user';
import type { Allergen } from '../../../../data/models/family/allergen';
import type { Allergy } from '../../../../data/models/family/allergy';
import type { Family } from '../../../../data/models/family/family';
import { blackTextStyle, palette, primaryTextStyle, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitListener, useCubitState, useRequester } from '../../../../toolkit/cubit-hooks';
import { useNavigator, usePopGuard, useRouteArgument, useOnOpen } from '../../../../toolkit/navigator/navigator-hooks';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { ErrorState } from '../../../widgets/error-state';
import { showSnackBar } from '../../../widgets/snack-bar';
import { FormEditAllergyPage } from './form-edit-allergy-page';

const infoStyle = textStyle(blackTextStyle, { size: 14, weight: 600 });
const linkStyle = textStyle(primaryTextStyle, { size: 14, weight: 600 });
const nameStyle = textStyle(blackTextStyle, { size: 14, weight: 600 });
const effectStyle = textStyle(blackTextStyle, { size: 12, color: palette.grey666 });
const editStyle = textStyle(primaryTextStyle, { size: 12, weight: 500 });
const emptyStyle = textStyle(blackTextStyle, { size: 14, color: palette.grey666 });

/** The name of an allergy's allergen in the catalogue; "-" when the catalogue has none for it. */
const allergenNameOf = (catalogue: readonly Allergen[], allergy: Allergy) => catalogue.find((entry) => entry.id === allergy.allergen_id)?.name ?? '-';

function Spinner({ label }: { readonly label: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: '32px' }}>
      <CircularProgress aria-label={label} />
    </Box>
  );
}

/**
 * The allergies of the patient chosen in the profile (the account holder when
 * none is chosen), with the allergen names from the catalogue; each can be
 * edited or deleted. Every load is asked once per visit; a failure offers a retry.
 */
export function ListAlergyPage() {
  const navigator = useNavigator();
  const argument = useRouteArgument('/list-alergi');
  // Only a visit opened with the argument 'profil' can take the special way back to "/main" in the
  // pop guard.
  const fromProfile = argument.ok && argument.value === 'profil';
  const authCubit = useCubit(AuthCubit);
  const familyCubit = useCubit(FamilyCubit);
  const allergenCubit = useCubit(AllergenCubit);
  const pageCubit = useCubit(PageCubit);
  const familiesSelect = useCubit(FamiliesSelectCubit);
  const familyState = useCubitState(familyCubit);
  const selectedId = useCubitState(familiesSelect);
  const requester = useRequester('list-alergi');
  // Read once, on the first render, so a later change of the session does not swap the account in
  // mid-visit. When it is null, the loads and deletions below do nothing.
  const [user] = useState<User | null>(() => (authCubit.state instanceof AuthSuccess ? authCubit.state.user : null));
  // The catalogue as this screen's own loads answered it; a search in the edit form does not change it.
  const [catalogue, setCatalogue] = useState<readonly Allergen[] | null>(null);
  // Counts only while there is no catalogue, because the list looks at `catalogue` first. A failed
  // reload therefore keeps the names already shown.
  const [catalogueFailed, setCatalogueFailed] = useState(false);
  // The allergy open in the edit form, or null while the list is shown.
  const [editing, setEditing] = useState<Allergy | null>(null);
  const [scrolled, setScrolled] = useState(false);

  const loadCatalogue = () => {
    if (!user) return;
    // Cleared before asking, so that the retry link gives way to the small spinner while the new
    // request runs.
    setCatalogueFailed(false);
    void allergenCubit.getAllergens(user, requester);
  };
  const loadFamilies = () => {
    // No result is handled here: the answer reaches the page through `familyState`.
    if (user) void familyCubit.getFamilies(user);
  };

  useCubitListener(
    allergenCubit,
    (next) => {
      // Limited to this page's requester. Without that limit, a search for "am" in the edit form
      // would replace the catalogue with its few hits, and the other allergies would show "-".
      if (next instanceof AllergenLoaded) setCatalogue(next.allergens);
      else if (next instanceof AllergenError) setCatalogueFailed(true);
    },
    { requester },
  );
  // One message per failure for the whole screen, whichever of its parts failed.
  useCubitListener(allergenCubit, (next) => {
    if (next instanceof AllergenError) showSnackBar(next.message, { backgroundColor: palette.red, color: palette.white });
  });

  useOnOpen(() => {
    if (user) void allergenCubit.getAllergens(user, requester);
    // Patients not there (or failed, or none) are asked for once per visit; then the error view retries.
    const families = familyCubit.state;
    // A loaded but empty list is asked for again, a filled one is used as it is, and a load
    // already under way is left to finish instead of being doubled.
    if (!(families instanceof FamilyLoaded && families.families.length > 0) && !(families instanceof FamilyLoading)) {
      loadFamilies();
    }
  });

  usePopGuard(() => {
    // The edit form comes first: back closes it and returns false, which keeps this page open.
    // Were this check later, going back from the form would reload the patients and could leave
    // the list as well.
    if (editing) {
      setEditing(null);
      return false;
    }
    // Started on the way out without waiting, so that the screen returned to gets fresh patients.
    loadFamilies();
    if (fromProfile && user && selectedId === user.id) {
      // The tab is chosen before "/main" is pushed, so it is already set when that page opens. The
      // predicate keeps none of the earlier routes, and false is returned because the navigation
      // has been done here. If another patient is selected, the ordinary pop below applies.
      pageCubit.set(4);
      void navigator.pushNamedAndRemoveUntil('/main', () => false);
      return false;
    }
    return true;
  });

  // Null means that no patients are loaded, while an empty array means that the load brought none;
  // the choice of the body below depends on the difference.
  const families = familyState instanceof FamilyLoaded ? familyState.families : null;
  // With patients 7 and 9, a selection of 9 gives 9, and a selection of 12, which is not in the
  // list, falls back to the first, 7. The result is null without loaded patients or with an empty
  // list.
  const patient: Family | null = families === null ? null : (families.find((p) => p.id === selectedId) ?? families[0] ?? null);

  // This early return has to stay below all the hooks, since React needs the same hooks in the
  // same order on each render. The page itself stays mounted under the form, so its catalogue and
  // its message listener live on. Without a catalogue the form gets '' as the name and shows its
  // placeholder text.
  if (editing && user && patient) {
    return (
      <FormEditAllergyPage
        allergy={editing}
        user={user}
        patientId={Number(patient.id)}
        allergenName={catalogue ? allergenNameOf(catalogue, editing) : ''}
        onClose={() => setEditing(null)}
      />
    );
  }

  const remove = (allergy: Allergy) => {
    // An allergy without an id cannot be named to the backend, so the press does nothing.
    if (!user || allergy.id === null) return;
    void allergenCubit.delete(allergy.id, user, requester).then((result) => {
      // The list changes once the deletion has been answered.
      if (result.status !== 'done') return;
      // Both loads run side by side. The old catalogue stays in place until the new one arrives,
      // so the names do not fall back to spinners.
      loadCatalogue();
      loadFamilies();
    });
  };

  let body;
  // A found patient wins over the other branches. An empty allergy list is a normal result with
  // its own text, not an error.
  if (families !== null && patient !== null) {
    body =
      patient.allergy.length === 0 ? (
        <Box sx={{ ...emptyStyle, textAlign: 'center', pt: '48px' }}>Belum ada data alergi</Box>
      ) : (
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: '16px 20px' }}>
          {patient.allergy.map((allergy, index) => (
            <Box component="li" key={allergy.id ?? index} sx={{ mb: '12px', p: '12px 16px', borderRadius: '8px', backgroundColor: palette.white, boxShadow: '0 2px 8px rgba(0, 0, 0, 0.08)' }}>
              <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  {catalogue !== null ? (
                    <Box component="h2" sx={{ ...nameStyle, m: 0, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
                      {allergenNameOf(catalogue, allergy)}
                    </Box>
                  ) : catalogueFailed ? (
                    <ButtonBase onClick={loadCatalogue} sx={{ ...linkStyle, fontSize: 12 }}>
                      Muat ulang nama alergi
                    </ButtonBase>
                  ) : (
                    <CircularProgress size={16} aria-label="Memuat nama alergi" />
                  )}
                  {allergy.description ? <Box sx={{ ...effectStyle, mt: '4px' }}>{allergy.description}</Box> : null}
                </Box>
                <IconButton size="small" aria-label="Hapus alergi" onClick={() => remove(allergy)}>
                  <Close sx={{ fontSize: 18 }} />
                </IconButton>
              </Box>
              <ButtonBase onClick={() => setEditing(allergy)} sx={{ ...editStyle, mt: '8px', gap: '4px', px: '8px', py: '4px', borderRadius: '12px', border: `1px solid ${palette.primary}` }}>
                <AssetImage asset={iconEdit} width={14} />
                Edit
              </ButtonBase>
            </Box>
          ))}
        </Box>
      );
  } else if (familyState instanceof FamilyLoading) {
    body = <Spinner label="Memuat alergi" />;
  } else if (familyState instanceof FamilyError || families !== null) {
    // Loaded patients get this far only when the list is empty, as otherwise the first one would
    // have been taken. That case is offered the same retry as a failed load.
    body = <ErrorState retry={loadFamilies} />;
  } else {
    // What remains is a state that is neither loaded, loading nor failed, such as the one before
    // the first request; it is shown as waiting.
    body = <Spinner label="Memuat alergi" />;
  }

  // The bar stays outside the scrolling area and gains its shadow as soon as that area is scrolled
  // by more than 0 pixels. Adding an allergy opens a route of its own, unlike editing, which
  // happens within this page.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', flex: 1, backgroundColor: palette.fieldFill }}>
      <BaseAppBar2
        title="Alergi"
        backgroundColor={palette.white}
        titleColor={palette.bodyText}
        elevation={scrolled ? 1 : 0}
        bottomHeightFactor={1.7}
        bottom={
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: '20px', py: '8px' }}>
            <Box sx={infoStyle}>Informasi Alergi</Box>
            <ButtonBase onClick={() => void navigator.pushNamed('/form-alergi')} sx={{ ...linkStyle, gap: '4px' }}>
              <Add aria-hidden sx={{ fontSize: 18 }} />
              Tambah Alergi
            </ButtonBase>
          </Box>
        }
      />
      <Box component="main" onScroll={(event) => setScrolled(event.currentTarget.scrollTop > 0)} sx={{ flex: 1, overflowY: 'auto' }}>
        {body}
      </Box>
    </Box>
  );
}
