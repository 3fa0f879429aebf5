/*
 * Loads the signed-in user's loyalty overview when the page opens and shows an error sheet, the
 * loaded overview or a skeleton, depending on the loyalty cubit's state. A tap on the check-in
 * button goes up to the page, which calls the check-in cubit with its own requester; the listener
 * then answers with the gift dialog and a reload, or with a red snack bar. Whether the button may
 * send is read from the loaded overview, not from the check-in cubit, so the reload is what brings
 * the button up to date.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Skeleton from '@mui/material/Skeleton';
import { useState } from 'react';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { CheckInCubit, CheckInError, CheckInLoading, CheckInPosted } from '../../../../data/cubit/loyalty/check-in-cubit';
import { ExperienceCubit, ExperienceLoaded } from '../../../../data/cubit/loyalty/experience-cubit';
import { LoyaltyCubit, LoyaltyError, LoyaltyLoaded } from '../../../../data/cubit/loyalty/loyalty-cubit';
import { quizExperience, TodayRewardCubit } from '../../../../data/cubit/loyalty/today-reward-cubit';
import { presentLevel, type LoyaltyNewModel } from '../../../../data/models/loyalty/loyalty-new-model';
import { palette, textStyle, whiteTextStyle } from '../../../../shared/theme';
import { useCubit, useCubitListener, useCubitSelect, useCubitState, useRequester } from '../../../../toolkit/cubit-hooks';
import { useNavigator, useOnOpen, usePrefetchRoutes } from '../../../../toolkit/navigator/navigator-hooks';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { ErrorState } from '../../../widgets/error-state';
import { WidgetTermCondition } from '../../../widgets/loyalty/widget-term-condition';
import { showSnackBar } from '../../../widgets/snack-bar';
import { CardActivityDay, CardTotalExp, ExperienceRow, UserExperience, YourBenefits } from './check-in-cards';
import { GiftDialog } from './gift-dialog';

/** "Check-in": the daily check-in, the user's level and EXP, the quiz, the benefits and terms of the level. */
export function CheckInPage() {
  const loyaltyCubit = useCubit(LoyaltyCubit);
  const checkInCubit = useCubit(CheckInCubit);
  const experienceCubit = useCubit(ExperienceCubit);
  const todayReward = useCubit(TodayRewardCubit);
  const authState = useCubitState(useCubit(AuthCubit));
  // Null in any state but `AuthSuccess`. The loaders below return early on null, and the body then
  // falls to the error sheet.
  const user = authState instanceof AuthSuccess ? authState.user : null;
  const navigator = useNavigator();
  // The same requester goes into the loads and the check-in, and is given to the listener as well,
  // which ties this page's calls to its own reactions.
  const requester = useRequester('check-in');
  const state = useCubitState(loyaltyCubit);

  usePrefetchRoutes(['/quiz', '/loyalty-program']);

  // Shared by the error sheet's retry and by the listener after a successful check-in. It fetches
  // the overview alone; the experience status and the quiz reward are requested on opening.
  const load = () => {
    if (user) void loyaltyCubit.getLoyalties(user, requester);
  };

  // The three requests start side by side without being awaited, as each result arrives through
  // its own cubit's state. The experience status is skipped when that cubit already holds a loaded
  // one, while the overview and the quiz reward are asked for at each opening.
  useOnOpen(() => {
    if (!user) return;
    void loyaltyCubit.getLoyalties(user, requester);
    if (!(experienceCubit.state instanceof ExperienceLoaded)) void experienceCubit.getStatus(user);
    void todayReward.getTodayReward(user);
  });

  // The gift hangs on this listener and not on the state read during render. A check-in posted
  // before the page opened leaves the cubit in `CheckInPosted`, and deriving the dialog from that
  // state would show the gift again on a later visit.
  useCubitListener(
    checkInCubit,
    (next) => {
      if (next instanceof CheckInPosted) {
        void navigator.showDialog((close) => <GiftDialog message={next.checkIn.message} onOk={() => close()} />);
        // Runs as the dialog opens, without waiting for "Ok". `canCheckIn` and the calendar strip
        // come from the overview, so without this reload the button would go on offering today's
        // check-in.
        load();
      } else if (next instanceof CheckInError) {
        showSnackBar(next.message, { backgroundColor: palette.red, color: palette.white });
      }
    },
    { requester },
  );

  // The order of the branches matters: testing `!user` in the first one lets the second pass
  // `user` to `checkIn` as non-null. Any state that is neither an error nor loaded, including the
  // one before the first request, shows the skeleton.
  let body;
  // A failed overview leaves nothing to show: the error view, whose retry loads it again.
  if (state instanceof LoyaltyError || !user) body = <ErrorSheet retry={load} />;
  else if (state instanceof LoyaltyLoaded) body = <Overview loyalty={state.loyalty} onCheckIn={() => void checkInCubit.checkIn(user, requester)} />;
  else body = <OverviewSkeleton />;

  // The nested `flex: 1` boxes let the white sheet inside the body stretch to the bottom of the
  // page, even when its content is short. The bar's `zIndex` keeps it above positioned content
  // that scrolls beneath it.
  return (
    <Box sx={{ flex: 1, minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.primary }}>
      <Box sx={{ position: 'sticky', top: 0, zIndex: 6 }}>
        <BaseAppBar2 title="Check-in" backgroundColor={palette.primary} titleColor={palette.white} elevation={0} />
      </Box>
      <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        {body}
      </Box>
    </Box>
  );
}

/**
 * Takes the check-in as a callback, so the user and the requester stay with the page. It is
 * mounted only while the loyalty state is loaded.
 */
function Overview({ loyalty, onCheckIn }: { readonly loyalty: LoyaltyNewModel; readonly onCheckIn: () => void }) {
  const navigator = useNavigator();
  // Lives as long as this component stays mounted: when the page swaps the body for the skeleton
  // or the error sheet, the list is folded again afterwards.
  const [benefitsExpanded, setBenefitsExpanded] = useState(false);
  // May be absent. The benefits then fall back to an empty list and the terms are left out, while
  // the rest of the sheet still shows.
  const level = presentLevel(loyalty);
  // Selects just the quiz's EXP from the reward cubit. A reward that failed to load yields 0 here,
  // so the quiz card stays visible and can be tapped.
  const quizExp = useCubitSelect(useCubit(TodayRewardCubit), quizExperience);
  return (
    <>
      <UserExperience level={level} loyalty={loyalty} />
      <ExperienceRow days={loyalty.checkInCalendar} />
      <CheckInButton canCheckIn={loyalty.canCheckIn} onCheckIn={onCheckIn} />
      <Box
        sx={{
          flex: 1,
          backgroundColor: palette.white,
          borderRadius: '16px 16px 0 0',
          px: '24px',
          pt: '24px',
          pb: '100px',
          display: 'flex',
          flexDirection: 'column',
          gap: '24px',
        }}
      >
        <CardActivityDay experience={quizExp} onTap={() => void navigator.pushNamed('/quiz')} />
        <CardTotalExp loyalty={loyalty} onTap={() => void navigator.pushNamed('/loyalty-program')} />
        <YourBenefits benefits={level?.benefits ?? []} expanded={benefitsExpanded} onToggle={() => setBenefitsExpanded((was) => !was)} />
        {level && <WidgetTermCondition open level={level} />}
      </Box>
    </>
  );
}

function CheckInButton({ canCheckIn, onCheckIn }: { readonly canCheckIn: boolean; readonly onCheckIn: () => void }) {
  const checkIn = useCubit(CheckInCubit);
  // While a check-in is on its way the spinner takes the button's place, so a second tap cannot
  // send another. The state comes from the shared cubit, so a check-in started elsewhere shows the
  // spinner too.
  const sending = useCubitState(checkIn) instanceof CheckInLoading;
  return (
    <Box sx={{ mt: '24px', mx: '82px', mb: '20px', minHeight: 40, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      {sending ? (
        <CircularProgress size={28} sx={{ color: palette.white }} aria-label="Mengirim check-in" />
      ) : (
        <Button
          fullWidth
          disableElevation
          variant="contained"
          // Today's check-in done: the button keeps its look and a tap does nothing.
          onClick={canCheckIn ? onCheckIn : undefined}
          sx={{
            ...textStyle(whiteTextStyle, { size: 14, weight: 400, color: palette.primary }),
            textTransform: 'none',
            backgroundColor: palette.white,
            borderRadius: '8px',
            py: '8px',
            '&:hover': { backgroundColor: palette.white },
          }}
        >
          {canCheckIn ? 'Check-in hari ini' : 'Check-in lagi besok'}
        </Button>
      )}
    </Box>
  );
}

/**
 * Stands where the overview's white sheet would, with the same rounded top, and fills the
 * remaining height so that the error view has the whole sheet to itself.
 */
function ErrorSheet({ retry }: { readonly retry: () => void }) {
  return (
    <Box sx={{ flex: 1, mt: '24px', backgroundColor: palette.white, borderRadius: '16px 16px 0 0', display: 'flex' }}>
      <ErrorState retry={retry} />
    </Box>
  );
}

/** The overview's outline while it loads: the level, the week and the sheet of cards. */
function OverviewSkeleton() {
  // Translucent white for the blocks lying directly on the primary colour. Those inside the white
  // sheet keep the default skeleton colour, as this one would vanish there.
  const light = { bgcolor: 'rgba(255, 255, 255, 0.18)' };
  // Assistive technology meets a single busy progress bar, as the decorative blocks are hidden
  // from it. Margins and the sheet's shape follow the loaded overview, for instance the same 82px
  // at the sides of the button, to limit the jump when the data arrives.
  return (
    <Box role="progressbar" aria-label="Memuat" aria-busy sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
      <Box aria-hidden sx={{ pt: '30px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px' }}>
        <Skeleton variant="circular" width={93} height={93} sx={light} />
        <Skeleton variant="rounded" width={140} height={28} sx={light} />
      </Box>
      <Box aria-hidden sx={{ mt: '24px', px: '24px', display: 'flex', justifyContent: 'space-between' }}>
        {Array.from({ length: 7 }, (_, index) => (
          <Skeleton key={index} variant="rounded" width={32} height={72} sx={light} />
        ))}
      </Box>
      <Box aria-hidden sx={{ mt: '24px', mx: '82px' }}>
        <Skeleton variant="rounded" height={36} sx={light} />
      </Box>
      <Box aria-hidden sx={{ flex: 1, mt: '20px', backgroundColor: palette.white, borderRadius: '16px 16px 0 0', p: '24px', display: 'flex', flexDirection: 'column', gap: '24px' }}>
        <Skeleton variant="rounded" height={150} sx={{ borderRadius: '16px' }} />
        <Skeleton variant="rounded" height={68} sx={{ borderRadius: '10px' }} />
        <Skeleton variant="rounded" height={130} sx={{ borderRadius: '10px' }} />
      </Box>
    </Box>
  );
}
