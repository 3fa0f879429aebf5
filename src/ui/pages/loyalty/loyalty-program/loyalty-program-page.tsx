/*
 * Shows the loyalty overview held by LoyaltyCubit, whose state picks one of three bodies: the
 * loaded programme, an error view with a retry, or a skeleton. The request goes out when the page
 * opens with the cubit still in its initial state, or when the retry is tapped, and both go
 * through the same function, which needs a signed-in user. Once loaded, the model is passed down
 * as props: the header reads the current level and the EXP total, the list below reads all levels.
 * The one piece of local state is the set of opened levels, kept by the list and not by the cards.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Skeleton from '@mui/material/Skeleton';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp';
import { memo, useState } from 'react';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { LoyaltyCubit, LoyaltyError, LoyaltyInitial, LoyaltyLoaded } from '../../../../data/cubit/loyalty/loyalty-cubit';
import type { AllLevel, LoyaltyNewModel } from '../../../../data/models/loyalty/loyalty-new-model';
import { formatExp } from '../../../../shared/method';
import { blackRegularTextStyle, blackTextStyle, fixedTextScale, palette, textStyle, whiteTextStyle } from '../../../../shared/theme';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { useOnOpen } from '../../../../toolkit/navigator/navigator-hooks';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { ErrorState } from '../../../widgets/error-state';
import { CardYourBenefit } from '../../../widgets/loyalty/card-your-benefit';
import { LevelImage } from '../../../widgets/loyalty/level-image';
import { LevelProgressLoyalty } from './level-progress-loyalty';

/** "Loyalty Program": the user's standing on the ladder of levels, and every level with its benefits. */
export function LoyaltyProgramPage() {
  // The cubit itself is kept beside its state: the state drives what is drawn, while the cubit is
  // needed to start a load and to read the current state at the moment the page opens.
  const cubit = useCubit(LoyaltyCubit);
  const state = useCubitState(cubit);
  const authState = useCubitState(useCubit(AuthCubit));
  const user = authState instanceof AuthSuccess ? authState.user : null;
  // Serves both the opening of the page and the retry button. Without a signed-in user it sends
  // nothing and leaves the state as it is.
  const load = () => {
    if (user) void cubit.getLoyalties(user);
  };
  // The check-in page loads the overview before it opens this one; opened any other way, nothing would be there to show.
  useOnOpen(() => {
    // Any state other than the initial one is left alone: an overview already loaded is shown
    // without a second request, and an earlier failure shows the error view, where the user
    // decides whether to retry.
    if (cubit.state instanceof LoyaltyInitial) load();
  });

  // The order of the tests matters. A loaded overview wins over everything else, even when no user
  // is present. After that, a missing user has to count as an error, because load() sends nothing
  // without one and the skeleton would then stay up with no request to end it. The skeleton covers
  // what remains: a user is there and the overview is neither loaded nor failed.
  let body;
  if (state instanceof LoyaltyLoaded) body = <LoadedProgram loyalty={state.loyalty} />;
  else if (state instanceof LoyaltyError || !user) body = <ErrorState retry={load} />;
  else body = <ProgramSkeleton />;

  return (
    <Box sx={{ flex: 1, minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <Box sx={{ position: 'sticky', top: 0, zIndex: 6 }}>
        <BaseAppBar2 title="Loyalty Program" backgroundColor={palette.white} titleColor={palette.black} />
      </Box>
      <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        {body}
      </Box>
    </Box>
  );
}

/**
 * Rendered just for the loaded state, so the parts below can take the model as present and need no
 * null checks of their own.
 */
function LoadedProgram({ loyalty }: { readonly loyalty: LoyaltyNewModel }) {
  return (
    <>
      <ProgramExperience loyalty={loyalty} />
      <BlokBenefit levels={loyalty.allLevels} />
    </>
  );
}

/** The header: the present level, the total EXP and the ladder. */
function ProgramExperience({ loyalty }: { readonly loyalty: LoyaltyNewModel }) {
  // The header takes the name and picture from the current level of the overview and does not look
  // that level up in allLevels. The EXP comes from the loyalty summary, so it is the total and not
  // the amount within the level.
  const level = loyalty.currentLevel;
  return (
    <Box component="section" aria-label="Level kamu" sx={{ backgroundColor: palette.primary, px: '20px', pt: '24px', pb: '28px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px' }}>
        <LevelImage src={level.imageUrl} height={90} alt={level.name} />
        <Box>
          <Box sx={{ ...textStyle(whiteTextStyle, { size: 24, weight: 700 }), ...fixedTextScale }}>{formatExp(loyalty.loyaltySummary.totalExperience)}</Box>
          <Box sx={textStyle(whiteTextStyle, { size: 14 })}>{level.name}</Box>
        </Box>
      </Box>
      <Box aria-hidden sx={{ my: '28px', height: 2, borderRadius: '10px', backgroundColor: palette.border }} />
      <LevelProgressLoyalty loyalty={loyalty} />
    </Box>
  );
}

/** Every level, each opening on a tap; any number may be open at once. */
function BlokBenefit({ levels }: { readonly levels: readonly AllLevel[] }) {
  // Holds positions in the levels array, not level ids, so two levels that share an id still open
  // separately. An empty set means that every card starts closed. The positions stay as they are
  // when a new levels array arrives, so an open card belongs to its place in the list.
  const [open, setOpen] = useState<ReadonlySet<number>>(() => new Set());
  // The updater form works from the latest set, so two taps handled before the next render both
  // count.
  const toggle = (index: number) =>
    setOpen((was) => {
      // The copy is needed because React compares state by identity: changing the old set in place
      // and returning it would look like no change, and the list would not be drawn again.
      const next = new Set(was);
      // delete() returns true when the index was there, so a single call both tests and removes.
      // With {0, 2} open, a tap on 2 leaves {0}; a tap on 1 finds nothing to delete and gives {0,
      // 2, 1}.
      if (!next.delete(index)) next.add(index);
      return next;
    });
  // Each key joins the id and the position, for example "3-2" for the level with id 3 in third
  // place, so keys stay unique even if an id occurs twice.
  return (
    <Box component="section" aria-label="Semua Benefit" sx={{ p: '24px' }}>
      <Box component="h2" sx={{ ...textStyle(blackTextStyle, { size: 16, weight: 700 }), m: 0 }}>
        Semua Benefit
      </Box>
      <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 12, color: palette.grey666 }), mt: '8px', mb: '20px', lineHeight: 1.5 }}>
        {'Check-in setiap hari dan perbanyak transaksi, Kumpulkan EXP (Experience) untuk mendapatkan semua Benefit. '}
      </Box>
      {levels.map((level, index) => (
        <LevelBenefitCard key={`${String(level.id)}-${String(index)}`} level={level} index={index} isShow={open.has(index)} onTap={toggle} />
      ))}
    </Box>
  );
}

/**
 * The card keeps no state of its own: whether it is open comes in as a prop, and a tap is reported
 * to the list, which owns the set.
 */
interface LevelBenefitCardProps {
  readonly level: AllLevel;
  /**
   * The position in the levels array. It goes back unchanged through onTap, so it must be the same
   * number the list looks up in its open set.
   */
  readonly index: number;
  readonly isShow: boolean;
  readonly onTap: (index: number) => void;
}

/** One level of the programme: its picture and titles, and its benefits while open. */
const LevelBenefitCard = memo(function LevelBenefitCard({ level, index, isShow, onTap }: LevelBenefitCardProps) {
  // The benefits are mounted just while the card is open, so a closed card puts no hidden list in
  // the page for a screen reader to find. The picture has an empty alt because the title beside it
  // already names the level, and the arrow is hidden because aria-expanded on the button carries
  // the same information.
  return (
    <Box sx={{ border: `1px solid ${palette.border}`, borderRadius: '8px', mb: '24px', overflow: 'hidden' }}>
      <ButtonBase aria-expanded={isShow} onClick={() => onTap(index)} sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: '12px', p: '12px', textAlign: 'left' }}>
        <LevelImage src={level.imageUrl} height={65} alt="" />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box component="h3" sx={{ ...textStyle(blackTextStyle, { size: 16, weight: 700 }), m: 0 }}>
            {level.title}
          </Box>
          <Box sx={textStyle(blackRegularTextStyle, { size: 12, color: palette.grey666 })}>{level.subtitle}</Box>
        </Box>
        {isShow ? <KeyboardArrowUp aria-hidden /> : <KeyboardArrowDown aria-hidden />}
      </ButtonBase>
      {isShow && (
        <Box sx={{ px: '12px', pb: '4px' }}>
          <Divider sx={{ mb: '12px' }} />
          <Box component="ul" aria-label={`Benefit ${level.title}`} sx={{ m: 0, p: 0 }}>
            {level.benefits.map((benefit) => (
              <CardYourBenefit key={benefit.id} benefit={benefit} />
            ))}
          </Box>
        </Box>
      )}
    </Box>
  );
});

/**
 * A screen reader gets a single labelled progress bar, as the placeholder shapes sit in
 * aria-hidden boxes. The circle is 90 pixels, the same height as the level picture in the loaded
 * header, which keeps the layout from jumping there.
 */
function ProgramSkeleton() {
  return (
    <Box role="progressbar" aria-label="Memuat" aria-busy sx={{ flex: 1 }}>
      <Box aria-hidden sx={{ backgroundColor: palette.primary, p: '24px', display: 'flex', flexDirection: 'column', gap: '20px' }}>
        <Box sx={{ display: 'flex', gap: '16px', alignItems: 'center' }}>
          <Skeleton variant="circular" width={90} height={90} sx={{ bgcolor: 'rgba(255, 255, 255, 0.18)' }} />
          <Skeleton variant="rounded" width={150} height={32} sx={{ bgcolor: 'rgba(255, 255, 255, 0.18)' }} />
        </Box>
        <Skeleton variant="rounded" height={100} sx={{ bgcolor: 'rgba(255, 255, 255, 0.18)' }} />
      </Box>
      <Box aria-hidden sx={{ p: '24px', display: 'flex', flexDirection: 'column', gap: '16px' }}>
        {Array.from({ length: 4 }, (_, i) => (
          <Skeleton key={i} variant="rounded" height={90} sx={{ borderRadius: '8px' }} />
        ))}
      </Box>
    </Box>
  );
}
