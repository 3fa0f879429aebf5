/*
 * Shows a row of shortcuts that depends on who is signed in, with a button for editing them. The
 * account and the loaded menus come from two cubits, and the component keeps the last non-empty
 * list together with its owner. What is drawn comes from that kept pair and not straight from the
 * cubit, so a failed or empty load does not clear the row. Editing opens '/customize' directly for
 * a signed-in user and goes through the login hand-over for a guest.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useState } from 'react';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { CustomMenuCubit, CustomMenuLoaded, CustomMenuLoading } from '../../../../data/cubit/home/custom-menu-cubit';
import type { Menu } from '../../../../data/models/home/menu';
import { palette, textStyle, primaryTextStyle } from '../../../../shared/theme';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { useIsOnTop, useNavigator } from '../../../../toolkit/navigator/navigator-hooks';
import { LoadingIndicator } from '../../../widgets/loading-indicator';
import { useLoginHandOver } from '../../../widgets/login-hand-over';
import { CustomMenuCard } from '../custom-menu/custom-menu-card';
import { defaultCustomMenus, seeAllMenu } from './home-menus';
import { SectionTitle } from './section-title';

/** The last good list of shortcuts and the account it belongs to (none for the defaults). */
interface KeptMenus {
  /**
   * Compared with the current account at each render; null matches a guest, so the defaults need
   * no case of their own.
   */
  readonly owner: string | null;
  readonly menus: readonly Menu[];
}

/**
 * "Layanan Lainnya": the account's shortcuts, then "Lihat Semua". An empty or
 * failed load keeps the last good list; the list belongs to its account, so
 * after a sign-out (or with another account) the defaults show again.
 */
export function HomeCustomMenu() {
  const navigator = useNavigator();
  const isOnTop = useIsOnTop();
  const loginHandOver = useLoginHandOver();
  const auth = useCubitState(useCubit(AuthCubit));
  const state = useCubitState(useCubit(CustomMenuCubit));
  const owner = auth instanceof AuthSuccess ? auth.user.id : null;
  const [kept, setKept] = useState<KeptMenus>({ owner: null, menus: defaultCustomMenus });
  // Sets state during rendering, which makes React render again at once, before the old list is
  // painted. The last two comparisons stop the repetition: after the update both the list
  // reference and the owner match, so the condition is false. Dropping them would loop without
  // end.
  if (owner !== null && state instanceof CustomMenuLoaded && state.menus.length > 0 && (kept.menus !== state.menus || kept.owner !== owner)) {
    setKept({ owner, menus: state.menus });
  }
  // After a sign-out the owner is null while the kept list still carries the account's id, so the
  // defaults show. The kept list is not erased and returns if the same account signs in again
  // while this section stays mounted.
  const menus = kept.owner === owner ? kept.menus : defaultCustomMenus;

  const edit = () => {
    // Covers both paths below, so neither the page nor the login is opened from underneath another
    // page.
    if (!isOnTop()) return;
    if (auth instanceof AuthSuccess) void navigator.pushNamed('/customize');
    else loginHandOver({ route: '/customize' });
  };

  // The grid has one column more than there are shortcuts, for the closing "see all" card. Four
  // shortcuts give five columns; during a load four of them hold indicators and the last stays
  // empty, so the widths do not change.
  return (
    <Box component="section" aria-label="Layanan Lainnya">
      <SectionTitle
        title="Layanan Lainnya"
        trailing={
          <Button
            variant="outlined"
            size="small"
            onClick={edit}
            sx={{ ...textStyle(primaryTextStyle, { size: 12, weight: 500 }), minWidth: 0, px: '14px', py: '2px', borderRadius: '14px', borderColor: palette.primary, textTransform: 'none' }}
          >
            Edit
          </Button>
        }
      />
      <Box sx={{ display: 'grid', gridTemplateColumns: `repeat(${String(menus.length + 1)}, minmax(0, 1fr))`, px: '8px', justifyItems: 'center' }}>
        {state instanceof CustomMenuLoading ? (
          menus.map((menu) => (
            <Box key={menu.title} sx={{ width: 76, height: 76 }}>
              <LoadingIndicator />
            </Box>
          ))
        ) : (
          <>
            {menus.map((menu) => (
              <CustomMenuCard key={`${menu.title}-${menu.route}`} menu={menu} />
            ))}
            <CustomMenuCard menu={seeAllMenu} isSeeAll />
          </>
        )}
      </Box>
    </Box>
  );
}
