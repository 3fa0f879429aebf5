/*
 * Lets the user rearrange the home shortcuts in local slots and sends them to CustomMenuCubit only
 * on save. The slots are the single piece of editable state: the offered services and the list to
 * save are both derived from them on each render by the functions of customize-rules. Removing,
 * adding and resetting replace the slots, which in turn decides what is offered and which save
 * button appears. The cubit's answer comes back through a listener, which either leaves for the
 * main page or shows the error.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Add from '@mui/icons-material/Add';
import Remove from '@mui/icons-material/Remove';
import { useMemo, useState } from 'react';
import { AssetImage } from '../../../../assets/asset-image';
import { vektorIconSorvana } from '../../../../assets/pictures/vektor-icon-sorvana';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { PageCubit } from '../../../../data/cubit/core/page-cubit';
import { FamilyCubit } from '../../../../data/cubit/family/family-cubit';
import { SelectedPatientCubit } from '../../../../data/cubit/family/selected-patient-cubit';
import { CustomMenuCubit, CustomMenuError, CustomMenuInitial, CustomMenuLoaded, CustomMenuLoading } from '../../../../data/cubit/home/custom-menu-cubit';
import type { Menu } from '../../../../data/models/home/menu';
import { blackTextStyle, palette, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitListener, useCubitState, useRequester } from '../../../../toolkit/cubit-hooks';
import { useNavigator, usePopGuard } from '../../../../toolkit/navigator/navigator-hooks';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { CustomSmallButton } from '../../../widgets/custom-small-button';
import { DashedBorder } from '../../../widgets/dashed-border';
import { showSnackBar } from '../../../widgets/snack-bar';
import { currentPatient } from '../custom-menu/all-services';
import { menuIcon } from '../custom-menu/menu-icons';
import { addableMenus, customizeCatalogue, defaultSlots, emptySlot, fillFirstEmpty, menusToSave, openingSlots, type Slot } from './customize-rules';

/**
 * Both tile kinds share these sizes, so emptying or filling a slot does not shift the row. The
 * icon box is 40 + 16 = 56 wide and 40 + 8 = 48 high, which fits the 84 - 2 × 6 = 72 left inside
 * the tile's padding.
 */
const tileWidth = 84;
const iconSize = 40;

/**
 * "Kustomisasi": the shortcuts of "Layanan Lainnya" as numbered slots, and
 * the services that can still be put in one. Nothing is saved until
 * "Simpan"; leaving discards the changes.
 */
export function CustomizePage() {
  // The cubit's state is read into `slots` only on the first render, so menus that load or change
  // afterwards do not overwrite edits in progress. The number of slots is fixed at that point as
  // well: two loaded shortcuts give two slots, and only "Reset" changes the count, back to three.
  const navigator = useNavigator();
  const page = useCubit(PageCubit);
  const auth = useCubitState(useCubit(AuthCubit));
  const families = useCubitState(useCubit(FamilyCubit));
  const selected = useCubitState(useCubit(SelectedPatientCubit));
  const customMenus = useCubit(CustomMenuCubit);
  const menuState = useCubitState(customMenus);
  const requester = useRequester('customize');
  const [slots, setSlots] = useState<Slot[]>(() => openingSlots(customMenus.state));
  // Whether "Buat Janji" is offered is decided once, as the screen opens.
  const [isMember] = useState(() => currentPatient(auth, selected.family, families)?.isSorvanan === true);
  const catalogue = useMemo(() => customizeCatalogue(isMember), [isMember]);
  // An entry disappears from the offer as soon as a slot holds an equal menu and returns when that
  // slot is emptied. Since it is computed from `slots`, there is no second list to keep in step.
  const offered = addableMenus(catalogue, slots);
  // Null as long as one slot is empty; both the button choice and `save` depend on that.
  const toSave = menusToSave(slots);

  // The first tab is set before the main page is pushed. The predicate answers false for every
  // route, so no earlier entry stays below '/main'.
  const backToMain = () => {
    page.set(0);
    void navigator.pushNamedAndRemoveUntil('/main', () => false);
  };
  // System back takes the same path as the app bar's arrow. The guard returns false because
  // `backToMain` has already done the navigation, and the ordinary pop must not follow it.
  usePopGuard(() => {
    backToMain();
    return false;
  });

  useCubitListener(
    customMenus,
    (next, { previous }) => {
      // Only a loaded state that directly follows the initial one leads away from the screen; a
      // loaded state after any other one is ignored. This exit does not set the tab, unlike
      // `backToMain`.
      if (next instanceof CustomMenuLoaded && previous instanceof CustomMenuInitial) void navigator.pushNamedAndRemoveUntil('/main', () => false);
      // The slots stay as they are for another try.
      else if (next instanceof CustomMenuError) showSnackBar(next.message);
    },
    { requester },
  );

  const save = () => {
    // Saving needs a signed-in user and a full set. The check also narrows both types for the call
    // below, which passes the same requester the listener is registered with.
    if (!(auth instanceof AuthSuccess) || !toSave) return;
    void customMenus.updateCustomMenu(auth.user, toSave, requester);
  };

  // The order of the cases matters. An incomplete set comes first and gives a button without a
  // handler, which is disabled. A save in progress shows a spinner, so it cannot be started twice
  // from here. With a full set and no signed-in user the value stays null and only "Reset" is
  // drawn.
  let saveButton = null;
  if (!toSave) saveButton = <CustomSmallButton label="Simpan" />;
  else if (menuState instanceof CustomMenuLoading) saveButton = <CircularProgress size={20} thickness={5} sx={{ color: palette.primary, mx: '24px' }} aria-label="Menyimpan" />;
  else if (auth instanceof AuthSuccess) saveButton = <CustomSmallButton label="Simpan" onPressed={save} />;

  // The slot updates use the function form of `setSlots`, so each tap works on the latest slots
  // and not on those of the render it was drawn in. Slot tiles are keyed by number because a slot
  // outlives its menu, whereas offered tiles are keyed by title, which therefore has to be unique
  // within the catalogue.
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <BaseAppBar2 title="Kustomisasi" backgroundColor={palette.white} titleColor={palette.bodyText} ownBackArrow onBack={backToMain} />
      <Box component="section" aria-label="Layanan Terpasang" sx={{ px: '16px', pt: '20px' }}>
        <SectionTitle text="Layanan Terpasang" />
        <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '8px' }}>
          {slots.map((slot) =>
            slot.menu ? (
              <MenuTile key={slot.number} menu={slot.menu} badge="remove" onBadge={() => setSlots((current) => emptySlot(current, slot.number))} />
            ) : (
              <EmptyTile key={slot.number} number={slot.number} />
            ),
          )}
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: '12px', mt: '20px', minHeight: 36 }}>
          {saveButton}
          <CustomSmallButton label="Reset" filled={false} onPressed={() => setSlots(defaultSlots())} />
        </Box>
      </Box>
      <Box component="section" aria-label="Layanan" sx={{ px: '16px', pt: '28px', pb: '24px' }}>
        <SectionTitle text="Layanan" />
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
          {offered.map((menu) => (
            <MenuTile key={menu.title} menu={menu} badge="add" onBadge={() => setSlots((current) => fillFirstEmpty(current, menu))} />
          ))}
        </Box>
      </Box>
    </Box>
  );
}

function SectionTitle({ text }: { readonly text: string }) {
  return (
    <Box component="h2" sx={{ ...textStyle(blackTextStyle, { size: 16, weight: 600 }), m: 0, mb: '12px' }}>
      {text}
    </Box>
  );
}

interface MenuTileProps {
  readonly menu: Menu;
  /**
   * Chooses the icon, the colour and the spoken label of the badge together: "remove" is used for
   * filled slots, "add" for offered services. What a tap does is left to `onBadge`.
   */
  readonly badge: 'add' | 'remove';
  readonly onBadge: () => void;
}

/** A shortcut with its round badge: minus to take it out of its slot, plus to put it in one. */
function MenuTile({ menu, badge, onBadge }: MenuTileProps) {
  // Titles may contain line breaks, which the visible text keeps through `pre-line`. For the
  // labels each run of whitespace becomes one space, so "Tes", a line break and "Covid" would read
  // "Tes Covid".
  const name = menu.title.replace(/\s+/g, ' ');
  return (
    <Box role="group" aria-label={name} sx={{ width: tileWidth, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px', p: '6px', boxSizing: 'border-box' }}>
      <Box sx={{ position: 'relative', width: iconSize + 16, height: iconSize + 8, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <AssetImage asset={menuIcon(menu.iconUrl)} width={iconSize} height={iconSize} />
        <ButtonBase
          aria-label={badge === 'add' ? `Tambah ${name}` : `Hapus ${name}`}
          onClick={onBadge}
          focusRipple
          sx={{
            position: 'absolute',
            top: -4,
            right: -4,
            width: 22,
            height: 22,
            borderRadius: '50%',
            color: palette.white,
            backgroundColor: badge === 'add' ? palette.primary : palette.red,
          }}
        >
          {badge === 'add' ? <Add sx={{ fontSize: 16 }} /> : <Remove sx={{ fontSize: 16 }} />}
        </ButtonBase>
      </Box>
      <Box sx={{ ...textStyle(blackTextStyle, { size: menu.showAll ? 11 : 12, weight: 500 }), textAlign: 'center', lineHeight: 1.25, whiteSpace: 'pre-line' }}>
        {menu.title}
      </Box>
    </Box>
  );
}

/** An empty slot: it waits for a service from the list below. */
function EmptyTile({ number }: { readonly number: number }) {
  // This tile has no button of its own: a slot is filled with the plus badge of an offered
  // service, which goes to the lowest-numbered gap. The number appears only in the label, so that
  // empty slots can be told apart.
  return (
    <Box role="group" aria-label={`Slot ${number} kosong`} sx={{ width: tileWidth, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px', p: '6px', boxSizing: 'border-box' }}>
      <Box sx={{ width: iconSize + 16 }}>
        <DashedBorder height={iconSize + 8} color={palette.primary}>
          <Box sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', opacity: 0.5 }}>
            <AssetImage asset={vektorIconSorvana} width={28} height={28} />
          </Box>
        </DashedBorder>
      </Box>
      <Box sx={{ ...textStyle(blackTextStyle, { size: 12, weight: 500, color: palette.primary }), textAlign: 'center' }}>Tambah</Box>
    </Box>
  );
}
