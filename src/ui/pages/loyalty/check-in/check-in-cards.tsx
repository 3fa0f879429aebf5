/*
 * Draws the sections of the loyalty check-in screen: the user's level and EXP, the check-in week,
 * the quiz card, the progress toward the next level and the benefits. None of the components keeps
 * state; data comes in through props and taps go out through callbacks, so the caller owns
 * navigation and the expanded flag. The choice of a day's icon and of the visible benefits is left
 * to the helpers in `check-in-rules`, which keeps the markup here free of those conditions.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import ArrowForward from '@mui/icons-material/ArrowForward';
import ChevronRight from '@mui/icons-material/ChevronRight';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import { memo } from 'react';
import { AssetImage } from '../../../../assets/asset-image';
import { checkDay7 } from '../../../../assets/icons/check-day7';
import { activityDay } from '../../../../assets/pictures/activity-day';
import type { AllLevel, Benefit, CheckInCalendar, LoyaltyNewModel } from '../../../../data/models/loyalty/loyalty-new-model';
import { formatDecimal, formatExp } from '../../../../shared/method';
import { blackRegularTextStyle, blackTextStyle, netralColor30, palette, primaryTextStyle, textStyle, whiteTextStyle, withOpacity } from '../../../../shared/theme';
import { CardYourBenefit } from '../../../widgets/loyalty/card-your-benefit';
import { ExperienceBar } from '../../../widgets/loyalty/experience-bar';
import { LevelImage } from '../../../widgets/loyalty/level-image';
import { dayIcon, hasMoreBenefits, visibleBenefits } from './check-in-rules';

/** The present level's picture over the user's total EXP. */
export function UserExperience({ level, loyalty }: { readonly level: AllLevel | null; readonly loyalty: LoyaltyNewModel }) {
  // Without a level the picture gets an empty source and an empty alt text, while the total EXP is
  // still shown, since it comes from the loyalty summary and not from the level.
  return (
    <Box sx={{ pt: '30px', pb: '12px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px' }}>
      <LevelImage src={level?.imageUrl ?? ''} height={93} alt={level?.name ?? ''} />
      <Box sx={{ ...textStyle(whiteTextStyle, { size: 24, weight: 600 }) }}>{formatExp(loyalty.loyaltySummary.totalExperience)}</Box>
    </Box>
  );
}

/**
 * `memo` compares props shallowly, so a day is skipped on a parent render only while the caller
 * passes the same `day` object; mutating a day in place would leave the old icon on screen.
 */
const ExperiencePerDay = memo(function ExperiencePerDay({ day, index }: { readonly day: CheckInCalendar; readonly index: number }) {
  // The label relies on `pre-line` to turn its `\n` into a line break, giving two lines. The
  // `zIndex` lifts the item over the connecting line, so the icon covers the line where they
  // cross.
  return (
    <Box component="li" sx={{ listStyle: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center', position: 'relative', zIndex: 1 }}>
      <Box sx={{ ...textStyle(whiteTextStyle, { size: 12 }), textAlign: 'center', whiteSpace: 'pre-line', lineHeight: 1.3 }}>{`Hari\n${day.dayLabel}`}</Box>
      <Box sx={{ mt: '8px', height: 27, display: 'flex', alignItems: 'center', backgroundColor: palette.primary, borderRadius: '50%' }}>
        <AssetImage asset={dayIcon(index, day.isCheckedIn)} height={27} label={day.isCheckedIn ? 'Sudah check-in' : 'Belum check-in'} />
      </Box>
      <Box sx={{ ...textStyle(whiteTextStyle, { size: 10, weight: 700 }), mt: '9px', whiteSpace: 'nowrap' }}>{formatExp(day.experience)}</Box>
    </Box>
  );
});

/** The days of the check-in week, joined by a line. */
export function ExperienceRow({ days }: { readonly days: readonly CheckInCalendar[] }) {
  // The connecting line is placed by fixed numbers that follow from the day's layout: two label
  // lines of 12px at 1.3 make 31.2px, the margin adds 8px and half of the 27px icon 13.5px, about
  // 52.7px in all, hence `top: '52px'`. Change the label size, the margin or the icon height and
  // the line must move too. The index in each key keeps keys distinct even if two days carry the
  // same label.
  return (
    <Box sx={{ position: 'relative', px: '24px' }}>
      <Box aria-hidden sx={{ position: 'absolute', left: '44px', right: '49px', top: '52px', height: '1px', backgroundColor: palette.white }} />
      <Box component="ol" aria-label="Check-in minggu ini" sx={{ m: 0, p: 0, display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
        {days.map((day, index) => (
          <ExperiencePerDay key={`${String(index)}-${day.dayLabel}`} day={day} index={index} />
        ))}
      </Box>
    </Box>
  );
}

export interface CardActivityDayProps {
  /**
   * Called by the round arrow only; the rest of the card does not react to taps.
   */
  readonly onTap: () => void;
  /**
   * Printed as it is, without the grouping other amounts get from `formatDecimal`.
   */
  readonly experience: number;
}

/** The daily quiz: what it pays, and the round arrow that opens it. */
export function CardActivityDay({ onTap, experience }: CardActivityDayProps) {
  // The section is `relative` so that the arrow can sit 12px from its bottom right corner, outside
  // the flex flow. Text and picture therefore share the width equally, and the arrow may overlap
  // the picture's half.
  return (
    <Box
      component="section"
      aria-label="Sorvana Quiz"
      sx={{
        position: 'relative',
        borderRadius: '16px',
        p: '12px',
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.08)',
        background: `linear-gradient(180deg, ${withOpacity(palette.primary, 8)} 0%, ${palette.white} 55%, #EEF2F6 100%)`,
        display: 'flex',
        gap: '8px',
      }}
    >
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <Box sx={{ ...textStyle(whiteTextStyle, { size: 12 }), backgroundColor: palette.primary, borderRadius: '16px', px: '10px', py: '3px' }}>Aktivitas Harian</Box>
        <Box component="h2" sx={{ ...textStyle(primaryTextStyle, { size: 14, weight: 600 }), m: 0, mt: '8px' }}>
          Sorvana Quiz
        </Box>
        <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 10 }), mt: '4px' }}>Jawab Quiz Harian & Dapatkan bonus EXP</Box>
        <Box
          sx={{ mt: '12px', display: 'inline-flex', alignItems: 'center', gap: '4px', backgroundColor: palette.white, borderRadius: '8px', px: '8px', py: '4px', boxShadow: '0 1px 4px rgba(0, 0, 0, 0.1)' }}
        >
          <AssetImage asset={checkDay7} height={16} />
          <Box sx={textStyle(primaryTextStyle, { size: 10, weight: 600 })}>{`+ EXP ${String(experience)}`}</Box>
        </Box>
      </Box>
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <AssetImage asset={activityDay} height={112} width={112} />
      </Box>
      <IconButton
        aria-label="Buka Sorvana Quiz"
        onClick={onTap}
        sx={{ position: 'absolute', right: 12, bottom: 12, width: 30, height: 30, backgroundColor: palette.primary, '&:hover': { backgroundColor: palette.primary } }}
      >
        <ArrowForward sx={{ fontSize: 16, color: palette.white }} />
      </IconButton>
    </Box>
  );
}

/** What the next level still needs, over the bar toward it; a tap opens the programme. */
export function CardTotalExp({ loyalty, onTap }: { readonly loyalty: LoyaltyNewModel; readonly onTap: () => void }) {
  // Two figures of the next level are used: `experienceNeeded` is the remainder shown as text,
  // `targetExperience` the full amount the bar measures the total against. With a total of 750 and
  // a target of 1000 the text should read 250, but that remainder is taken from the data and not
  // calculated here.
  const next = loyalty.nextLevel;
  // The whole card is a single button, and its `aria-label` replaces the inner text for screen
  // readers. A change to the visible wording has to be repeated in the label.
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={`${formatDecimal(next.experienceNeeded)} Exp lagi menuju ${next.name}`}
      sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: '12px', border: `1px solid ${palette.primary}`, borderRadius: '10px', px: '12px', py: '8px', textAlign: 'left' }}
    >
      <LevelImage src={next.imageUrl} height={50} alt={next.name} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={textStyle(blackTextStyle, { size: 14 })}>
          <Box component="span" sx={textStyle(primaryTextStyle, { size: 14, weight: 600 })}>
            {`${formatDecimal(next.experienceNeeded)} Exp `}
          </Box>
          lagi
        </Box>
        <Box sx={{ mt: '4px' }}>
          <ExperienceBar total={loyalty.loyaltySummary.totalExperience} target={next.targetExperience} track={netralColor30} label={`Menuju ${next.name}`} />
        </Box>
      </Box>
      <ChevronRight aria-hidden sx={{ color: palette.bodyText }} />
    </ButtonBase>
  );
}

export interface YourBenefitsProps {
  /**
   * The full list, in display order; folding happens inside the component, so callers should not
   * shorten it first.
   */
  readonly benefits: readonly Benefit[];
  readonly expanded: boolean;
  /**
   * Called for unfolding and folding alike; the caller flips `expanded`, and nothing changes on
   * screen until it does.
   */
  readonly onToggle: () => void;
}

/** The present level's benefits: two while folded, all once expanded. */
export function YourBenefits({ benefits, expanded, onToggle }: YourBenefitsProps) {
  // `hasMoreBenefits` is given the full list and not the visible part, so its answer does not
  // depend on `expanded` and the button stays available to fold the list again. Benefit ids serve
  // as React keys and must be unique within the list.
  return (
    <Box component="section" aria-label="Benefitmu">
      <Box component="h2" sx={{ ...textStyle(blackTextStyle, { size: 12, weight: 700 }), m: 0, mb: '24px' }}>
        Benefitmu
      </Box>
      <Box component="ul" sx={{ m: 0, p: 0 }}>
        {visibleBenefits(benefits, expanded).map((benefit) => (
          <CardYourBenefit key={benefit.id} benefit={benefit} />
        ))}
      </Box>
      {hasMoreBenefits(benefits) && (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <ButtonBase onClick={onToggle} aria-expanded={expanded} sx={{ ...textStyle(primaryTextStyle, { size: 12 }), display: 'inline-flex', alignItems: 'center', px: '8px', py: '4px' }}>
            {expanded ? 'Tutup' : 'Lihat Semua'}
            <KeyboardArrowDown aria-hidden sx={{ fontSize: 20, color: palette.primary }} />
          </ButtonBase>
        </Box>
      )}
    </Box>
  );
}
