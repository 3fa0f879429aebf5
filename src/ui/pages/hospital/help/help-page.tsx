/*
 * Lists the complaint topics in groups that open and close. The page loads the groups once it is
 * mounted and shows a spinner, an error with a retry, or the list. A tap on a topic records it in
 * a shared cubit and then opens its explanation, so the choice is still known after further
 * screens have opened.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import { useEffect, useState } from 'react';
import { HelpCategoryCubit, HelpCategoryLoaded, HelpCategoryLoading, HelpKategoryCubit } from '../../../../data/cubit/hospital/help-cubits';
import { sameHelpCategory, type HelpCategory } from '../../../../data/models/hospital/help-centre';
import { blackRegularTextStyle, blackTextStyle, DividerColor, palette, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { useNavigator } from '../../../../toolkit/navigator/navigator-hooks';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { ErrorState } from '../../../widgets/error-state';
import { NetworkImage } from '../../../widgets/network-image';

/** "Bantuan": the complaint topics under their groups; a topic opens its explanation. */
export function HelpPage() {
  const helps = useCubit(HelpCategoryCubit);
  const state = useCubitState(helps);

  // Runs once per mount, as the cubit is its only dependency. Coming back from a topic does not
  // load the groups again while this page stays mounted below it.
  useEffect(() => {
    void helps.getHelpCategories();
  }, [helps]);

  // The heading is outside the three-way choice and stays visible while the groups load or fail. A
  // state that is neither loaded nor loading falls through to the error.
  return (
    <Box sx={{ flex: '1 0 auto', minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <BaseAppBar2 title="Bantuan" backgroundColor={palette.white} titleColor={palette.black} />
      <Box component="main" sx={{ p: '24px', pb: 'calc(env(safe-area-inset-bottom) + 24px)' }}>
        <Box component="h2" sx={{ ...textStyle(blackTextStyle, { size: 16 }), m: 0, mb: '24px' }}>
          Pengaduan Terkait Pelayanan
        </Box>
        {state instanceof HelpCategoryLoaded ? (
          <TopicGroups groups={state.categories} />
        ) : state instanceof HelpCategoryLoading ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: '16px' }}>
            <CircularProgress size={28} sx={{ color: palette.primary }} aria-label="Memuat" />
          </Box>
        ) : (
          <ErrorState retry={() => void helps.getHelpCategories()} />
        )}
      </Box>
    </Box>
  );
}

/**
 * Mounted only while the groups are loaded, so it needs no loading or error case. Several groups
 * can be open at once, because a tap adds or removes one group and leaves the others alone.
 */
function TopicGroups({ groups }: { readonly groups: readonly HelpCategory[] }) {
  const navigator = useNavigator();
  const kategory = useCubit(HelpKategoryCubit);
  // Compared by value, so a reloaded list keeps its open groups.
  const [open, setOpen] = useState<readonly HelpCategory[]>([]);
  // The click handler has to remove a group by the same comparison. With a test by identity there,
  // an equal group from a newer list would count as open but could not be closed. Groups that
  // sameHelpCategory takes as equal open and close together.
  const isOpen = (group: HelpCategory) => open.some((g) => sameHelpCategory(g, group));

  return (
    <Box role="list" aria-label="Topik pengaduan">
      {groups.map((group, index) => (
        <Box key={index} role="listitem" sx={{ mb: '16px' }}>
          <ButtonBase
            aria-expanded={isOpen(group)}
            onClick={() => setOpen((list) => (isOpen(group) ? list.filter((g) => !sameHelpCategory(g, group)) : [...list, group]))}
            sx={{ width: '100%', justifyContent: 'flex-start', gap: '12px', py: '8px', textAlign: 'left' }}
          >
            <NetworkImage src={group.imageUrl} sx={{ width: 20, height: 20, backgroundColor: 'transparent' }} />
            <Box sx={{ ...textStyle(blackTextStyle, { size: 12, weight: 700 }), flex: 1 }}>{group.categoryName}</Box>
            <KeyboardArrowDown aria-hidden />
          </ButtonBase>
          {isOpen(group) && (
            <Box sx={{ mt: '16px', pl: '32px' }}>
              {group.subcategories.map((topic) => (
                <Box key={topic.subcategoryId}>
                  <ButtonBase
                    onClick={() => {
                      // Set before the navigation, so the topic is in place when the next screen
                      // opens. The group's name is stored too, since the topic alone does not
                      // carry it to the later screens. The topic 'Waktu tunggu dokter' with id 7
                      // under 'Pelayanan Medis' gives kategori 'Pelayanan Medis', subkategori
                      // 'Waktu tunggu dokter', id 7.
                      kategory.set({ kategori: group.categoryName, subkategori: topic.subcategoryName, id: topic.subcategoryId });
                      // The topic also travels as the route argument, from which the explanation
                      // page takes its title and what to load.
                      void navigator.pushNamed('/help-detail', topic);
                    }}
                    sx={{ ...textStyle(blackRegularTextStyle, { size: 12 }), width: '100%', justifyContent: 'flex-start', textAlign: 'left', pb: '16px' }}
                  >
                    {topic.subcategoryName}
                  </ButtonBase>
                  <Divider sx={{ borderColor: DividerColor, mb: '16px' }} />
                </Box>
              ))}
            </Box>
          )}
        </Box>
      ))}
    </Box>
  );
}
