/*
 * Hosts two tabs fed by separate cubits: the loyalty level, loaded when the page opens, and the
 * selected patient's communities, loaded when their tab is tapped. Each tab turns its cubit's
 * state into content, an error view or a skeleton, independently of the other. The page owns the
 * loading, the navigation to the check-in and the community sheet, and hands the tabs just data
 * and callbacks. Loyalty requests need a signed-in user; community requests need a patient as
 * well.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { SelectedPatientCubit } from '../../../../data/cubit/family/selected-patient-cubit';
import { CheckInTodayRewardCubit } from '../../../../data/cubit/loyalty/check-in-today-reward-cubit';
import { CommunityCubit, CommunityError, CommunityLoaded } from '../../../../data/cubit/loyalty/community-cubit';
import { LoyaltyCubit, LoyaltyError, LoyaltyLoaded } from '../../../../data/cubit/loyalty/loyalty-cubit';
import type { Community } from '../../../../data/models/loyalty/community-card-model';
import { palette } from '../../../../shared/theme';
import { useCubit, useCubitState, useRequester } from '../../../../toolkit/cubit-hooks';
import { useNavigator, useOnOpen, usePrefetchRoutes } from '../../../../toolkit/navigator/navigator-hooks';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { ErrorState } from '../../../widgets/error-state';
import { MenuTabbarSwitch } from '../../../widgets/menu-tabbar-switch';
import { PullToRefresh } from '../../../widgets/pull-to-refresh';
import { CardSkeleton } from '../../../widgets/skeletons';
import { CommunitySheet } from './community-sheet';
import { CommunityTab } from './community-tab';
import { MemberLevelTab } from './member-level-tab';

/** "Sorvana Card": the user's loyalty level, and the member card with the selected patient's communities. */
export function MembershipPage() {
  const loyaltyCubit = useCubit(LoyaltyCubit);
  const rewardCubit = useCubit(CheckInTodayRewardCubit);
  const communityCubit = useCubit(CommunityCubit);
  const authState = useCubitState(useCubit(AuthCubit));
  const user = authState instanceof AuthSuccess ? authState.user : null;
  const patient = useCubitState(useCubit(SelectedPatientCubit)).family;
  // No patient becomes null, the one value that the loader, the tab and the sheet all test for.
  const patientId = patient?.id ?? null;
  const loyalty = useCubitState(loyaltyCubit);
  const communities = useCubitState(communityCubit);
  const navigator = useNavigator();
  const requester = useRequester('membership');
  // Position in the titles and contents arrays below: 0 is the level, 1 the communities. changeTab
  // relies on that order.
  const [tab, setTab] = useState(0);

  // The check-in is one tap away from the first tab, so its route is fetched ahead.
  usePrefetchRoutes(['/check-in']);

  // Loads on opening whatever state the cubits are in, so EXP gained elsewhere is picked up. The
  // two requests do not wait for each other, and a missing reward does not hold back the level
  // tab.
  useOnOpen(() => {
    if (!user) return;
    void loyaltyCubit.getLoyalties(user, requester);
    void rewardCubit.getCheckInTodayReward(user);
  });

  // Used for the pull and for the retry. It fetches the overview alone; the reward is requested on
  // opening.
  const loadLoyalty = () => {
    if (user) void loyaltyCubit.getLoyalties(user, requester);
  };
  const loadCommunities = () => {
    if (user && patientId !== null) void communityCubit.getCommunityCard(patientId, user, requester);
  };

  // Tapping the communities tab loads each time, even when it is already selected. This is also
  // the first load of that tab, since opening the page does not ask for communities.
  const changeTab = (index: number) => {
    setTab(index);
    if (index === 1) loadCommunities();
  };

  // The sheet receives the list, patient and user as they are at the tap. It mounts anew on each
  // opening, so removals cancelled earlier do not come back.
  const openSheet = (list: readonly Community[], isEdit = false) =>
    void navigator.showModalBottomSheet((close) => <CommunitySheet list={list} isEdit={isEdit} patientId={patientId} user={user} close={() => close()} />, {
      name: 'community-sheet',
    });

  // A loaded overview is shown first of all; without a user the error view stands in for a
  // skeleton that no request would end.
  let levelTab;
  if (loyalty instanceof LoyaltyLoaded) {
    levelTab = (
      <PullToRefresh onRefresh={loadLoyalty}>
        <MemberLevelTab loyalty={loyalty.loyalty} onCheckIn={() => void navigator.pushNamed('/check-in')} />
      </PullToRefresh>
    );
  } else if (loyalty instanceof LoyaltyError || !user) levelTab = <ErrorState retry={loadLoyalty} />;
  else levelTab = <CardSkeleton cards={2} height={180} />;

  // Here the tests run the other way round from the level tab: the missing patient or user is
  // checked before the loaded state, so a card loaded for an earlier patient is not shown once
  // nobody is selected.
  let communityTab;
  // Without a selected patient there is nobody whose communities to show: the error view, as for a failed load.
  if (communities instanceof CommunityError || patientId === null || !user) communityTab = <ErrorState retry={loadCommunities} />;
  else if (communities instanceof CommunityLoaded) {
    // One list serves both sheets: adding uses it to recognise names already there, editing to
    // fill its rows.
    const list = communities.card.communities;
    communityTab = (
      <PullToRefresh onRefresh={loadCommunities}>
        <CommunityTab card={communities.card} onAdd={() => openSheet(list)} onEdit={() => openSheet(list, true)} />
      </PullToRefresh>
    );
  } else communityTab = <CardSkeleton cards={2} height={160} />;

  return (
    <Box sx={{ flex: 1, minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <Box sx={{ position: 'sticky', top: 0, zIndex: 6 }}>
        <BaseAppBar2 title="Sorvana Card" backgroundColor={palette.white} titleColor={palette.black} />
      </Box>
      <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column', px: '16px', pt: '8px' }}>
        <MenuTabbarSwitch titles={['Level Loyalty', 'Komunitas']} selectedIndex={tab} onChanged={changeTab} contents={[levelTab, communityTab]} />
      </Box>
    </Box>
  );
}
