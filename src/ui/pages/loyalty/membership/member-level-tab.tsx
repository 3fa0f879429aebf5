/*
 * Draws the level tab from a loaded loyalty overview: the user's level with its EXP and benefits,
 * a button into the daily check-in, and the terms of the level. The overview comes in as a prop,
 * but today's reward is read straight from its own cubit, so the tab can appear before the reward
 * has arrived. Nothing here starts a request; the page loads both and also supplies the navigation
 * to the check-in.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import ArrowForward from '@mui/icons-material/ArrowForward';
import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp';
import MilitaryTech from '@mui/icons-material/MilitaryTech';
import { AssetImage } from '../../../../assets/asset-image';
import { checkDay7 } from '../../../../assets/icons/check-day7';
import { illustrationCheckinProfil } from '../../../../assets/pictures/illustration-checkin-profil';
import { CheckInTodayRewardCubit, CheckInTodayRewardLoaded } from '../../../../data/cubit/loyalty/check-in-today-reward-cubit';
import { presentLevel, type AllLevel, type LoyaltyNewModel } from '../../../../data/models/loyalty/loyalty-new-model';
import { blackRegularTextStyle, blackTextStyle, palette, primaryTextStyle, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitSelect } from '../../../../toolkit/cubit-hooks';
import { CardYourBenefit } from '../../../widgets/loyalty/card-your-benefit';
import { LevelImage } from '../../../widgets/loyalty/level-image';
import { WidgetTermCondition } from '../../../widgets/loyalty/widget-term-condition';

/**
 * Reduces the reward state to one number. Initial, loading and failed states all give 0, so the
 * teaser reads "+ 0 EXP" until a reward is loaded, and a failed reward request does not get in the
 * way of the level card. It stands outside the component, so the selector is the same function on
 * every render.
 */
const rewardOf = (state: unknown) => (state instanceof CheckInTodayRewardLoaded ? state.reward.experience : 0);

/** The way into the daily check-in, with what today's check-in brings. */
function CheckInTeaser({ onOpen }: { readonly onOpen: () => void }) {
  // Selecting the number instead of the whole state ties the teaser to the one value it shows,
  // once in the label for screen readers and once in the badge.
  const reward = useCubitSelect(useCubit(CheckInTodayRewardCubit), rewardOf);
  return (
    <ButtonBase
      onClick={onOpen}
      aria-label={`Check In Harian, + ${String(reward)} EXP`}
      sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: '12px', p: '12px', borderRadius: '12px', backgroundColor: '#EEF2F6', textAlign: 'left', my: '12px' }}
    >
      <AssetImage asset={illustrationCheckinProfil} width={72} height={72} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={textStyle(primaryTextStyle, { size: 14, weight: 600 })}>Check In Harian</Box>
        <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 12 }), mt: '2px' }}>Dapatkan EXP Setiap Hari</Box>
        <Box sx={{ mt: '8px', display: 'inline-flex', alignItems: 'center', gap: '4px', backgroundColor: palette.white, borderRadius: '12px', px: '8px', py: '3px' }}>
          <AssetImage asset={checkDay7} height={14} />
          <Box sx={textStyle(primaryTextStyle, { size: 11, weight: 600 })}>{`+ ${String(reward)} EXP`}</Box>
        </Box>
      </Box>
      <ArrowForward aria-hidden sx={{ color: palette.primary, fontSize: 20 }} />
    </ButtonBase>
  );
}

/** The user's level on the member card page: the EXP as a plain number, the check-in and every benefit. */
function MemberLevelCard({ level, currentExp, onCheckIn }: { readonly level: AllLevel; readonly currentExp: number; readonly onCheckIn: () => void }) {
  // Unlike the cards of the loyalty programme page, this one does not fold: the arrow is plain
  // decoration with no handler, and the benefits are in view the whole time. The EXP is written
  // without formatting, so 1250 appears as "1250 EXP".
  return (
    <Box sx={{ border: `1px solid ${palette.border}`, borderRadius: '8px', p: '12px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <LevelImage src={level.imageUrl} height={65} alt="" />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box component="h2" sx={{ ...textStyle(blackTextStyle, { size: 16, weight: 700 }), m: 0 }}>
            {level.title}
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', mt: '4px' }}>
            <MilitaryTech aria-hidden sx={{ fontSize: 16, color: '#FBAE17' }} />
            <Box sx={textStyle(blackRegularTextStyle, { size: 12 })}>{`${String(currentExp)} EXP`}</Box>
          </Box>
        </Box>
        <KeyboardArrowUp aria-hidden />
      </Box>
      <Divider sx={{ my: '8px' }} />
      <CheckInTeaser onOpen={onCheckIn} />
      <Box component="ul" aria-label="Benefit level" sx={{ m: 0, p: 0 }}>
        {level.benefits.map((benefit) => (
          <CardYourBenefit key={benefit.id} benefit={benefit} />
        ))}
      </Box>
    </Box>
  );
}

/** "Level Loyalty": the user's level card and that level's terms. */
export function MemberLevelTab({ loyalty, onCheckIn }: { readonly loyalty: LoyaltyNewModel; readonly onCheckIn: () => void }) {
  // The current level is looked up by id in allLevels because the card needs an AllLevel entry,
  // with its title and benefits. If the current id is 2 and the list holds 1, 2 and 3, the second
  // entry is used. When no entry has that id, presentLevel gives the fallback.
  const held = loyalty.allLevels.find((level) => level.id === loyalty.currentLevel.id) ?? presentLevel(loyalty);
  // The terms go by presentLevel alone, even when the search by id above has found an entry.
  const terms = presentLevel(loyalty);
  // Both lookups may come back empty, for instance when there are no levels to choose from, and
  // each part is then left out on its own. The EXP shown is the overall total from the summary,
  // not progress within the level.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px', py: '16px' }}>
      {held && <MemberLevelCard level={held} currentExp={loyalty.loyaltySummary.totalExperience} onCheckIn={onCheckIn} />}
      {terms && <WidgetTermCondition open level={terms} />}
    </Box>
  );
}
