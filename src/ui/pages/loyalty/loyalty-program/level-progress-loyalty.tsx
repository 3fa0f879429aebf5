/*
 * Draws the loyalty levels as three stacked grids with equal columns: a row above the bar, the bar
 * with its dots, and a row below. The rules module supplies the filled share, the reached flags,
 * the bubble texts and their sides; this code only places them by the level's index. Even indices
 * have the label above and any bubble below, odd ones the reverse, so the two never compete for
 * one cell. Both parity tests in the markup must stay in step with `bubbleSide`, or a pointer
 * would face away from the bar.
 */
import Box from '@mui/material/Box';
import type { LoyaltyNewModel } from '../../../../data/models/loyalty/loyalty-new-model';
import { formatDecimal } from '../../../../shared/method';
import { palette, primarySwatch, textStyle, whiteTextStyle } from '../../../../shared/theme';
import { bubbleSide, getAllLevelProgressInfoValue, getLevelStatus, PointerPosition } from './level-progress-rules';

/** A filled white triangle pointing down (`top`: under a bubble above the bar) or up (`bottom`). */
export function PointerTriangle({ position }: { readonly position: PointerPosition }) {
  // The box is 20 wide and 10 high. For `top` the tip is at (10, 10), the bottom edge; for
  // `bottom` it is at (10, 0), the top edge.
  const path = position === PointerPosition.top ? 'M10 10 L20 0 L0 0 Z' : 'M10 0 L20 10 L0 10 Z';
  return (
    <Box component="svg" aria-hidden viewBox="0 0 20 10" sx={{ width: 20, height: 10, display: 'block', flexShrink: 0 }}>
      <path d={path} fill={palette.white} />
    </Box>
  );
}

/** A speech bubble with its pointer toward the bar. */
export function BubbleMessage({ text, position }: { readonly text: string; readonly position: PointerPosition }) {
  // Built once and placed in either branch below, so both sides share one look. `pre-line` keeps
  // the line break that the rules put into the text; without it the two lines would run together.
  const box = (
    <Box
      sx={{
        ...textStyle(whiteTextStyle, { size: 7, weight: 600, color: palette.bodyText }),
        backgroundColor: palette.white,
        borderRadius: '8px',
        boxShadow: '0 3px 6px rgba(0, 0, 0, 0.15)',
        px: '8px',
        py: '6px',
        textAlign: 'center',
        whiteSpace: 'pre-line',
        lineHeight: 1.3,
      }}
    >
      {text}
    </Box>
  );
  // The order in the column does the pointing: above the bar the triangle follows the box, below
  // the bar it comes first. `data-side` exposes the side to tests.
  return (
    <Box role="note" data-side={position} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {position === PointerPosition.top ? (
        <>
          {box}
          <PointerTriangle position={position} />
        </>
      ) : (
        <>
          <PointerTriangle position={position} />
          {box}
        </>
      )}
    </Box>
  );
}

/**
 * The automatic side margins centre the line in its column, in line with the dot of the same
 * level.
 */
const tick = (height: number) => <Box aria-hidden sx={{ width: '1px', height, backgroundColor: palette.white, mx: 'auto' }} />;

/**
 * The title and the EXP are one string split by a line break, which `pre-line` honours. `clamp`
 * limits the label to two lines and is set for the row above the bar; labels below may grow
 * downward freely.
 */
function LevelLabel({ title, minExperience, clamp }: { readonly title: string; readonly minExperience: number; readonly clamp: boolean }) {
  return (
    <Box
      sx={{
        ...textStyle(whiteTextStyle, { size: 10 }),
        textAlign: 'center',
        whiteSpace: 'pre-line',
        lineHeight: 1.3,
        ...(clamp ? { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' } : {}),
      }}
    >
      {`${title}\n${formatDecimal(minExperience)} EXP`}
    </Box>
  );
}

/** Every level as one bar: labels alternating above and below, a dot per level, the bubble at the next one. */
export function LevelProgressLoyalty({ loyalty }: { readonly loyalty: LoyaltyNewModel }) {
  // Taken in the order given, without sorting. The position in this list, not the id, decides a
  // level's column and the side of its label.
  const levels = loyalty.allLevels;
  const indices = levels.map((_, i) => i);
  // `findIndex` gives −1 when no level is current, which the rule turns into an empty bar, and the
  // first match if several are. With the second of four levels current the progress is 0.5, so the
  // fill is 50% wide and ends at the second column.
  const status = getLevelStatus(
    levels.findIndex((level) => level.isCurrent),
    indices,
  );
  // Runs parallel to `levels`, one text per index. An empty string means no bubble, hence the
  // comparison with `''` before each one is drawn.
  const bubbles = getAllLevelProgressInfoValue(loyalty);
  // The three rows share this object so that a label, its dot and its bubble line up. At least one
  // column is requested because `repeat(0, …)` is invalid CSS. The zero minimum lets long titles
  // wrap instead of widening their own column.
  const columns = { display: 'grid', gridTemplateColumns: `repeat(${String(Math.max(levels.length, 1))}, minmax(0, 1fr))`, columnGap: '4px' } as const;
  // The fill's width uses the exact share, while the announced value is rounded: one level of
  // three gives 33. Keys join the id with the index because two levels may carry the same id,
  // which would otherwise make duplicate keys.
  return (
    <Box role="group" aria-label="Progres level" sx={{ width: '100%' }}>
      <Box sx={{ ...columns, alignItems: 'end' }}>
        {levels.map((level, i) => (
          <Box key={`${String(level.id)}-${String(i)}`} sx={{ minWidth: 0 }}>
            {i % 2 === 0 ? (
              <>
                <LevelLabel title={level.title} minExperience={level.minExperience} clamp />
                {tick(16)}
              </>
            ) : (
              bubbles[i] !== '' && <BubbleMessage text={bubbles[i]} position={bubbleSide(i)} />
            )}
          </Box>
        ))}
      </Box>
      <Box sx={{ position: 'relative', height: 40, borderRadius: '50px', backgroundColor: palette.white, overflow: 'hidden' }}>
        <Box
          role="progressbar"
          aria-label="Level tercapai"
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={Math.round(status.progress * 100)}
          sx={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: `${String(status.progress * 100)}%`, borderRadius: '50px', backgroundColor: primarySwatch[100] }}
        />
        <Box sx={{ ...columns, position: 'relative', height: '100%', alignItems: 'center' }}>
          {levels.map((level, i) => (
            <Box key={`${String(level.id)}-${String(i)}`} sx={{ position: 'relative', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
              <Box aria-hidden sx={{ position: 'absolute', left: '50%', width: '1px', height: 10, backgroundColor: palette.white, ...(i % 2 === 0 ? { top: 0 } : { bottom: 0 }) }} />
              <Box
                data-reached={status.reached[i] ? 'true' : 'false'}
                aria-label={`${level.title || level.name}${status.reached[i] ? ', tercapai' : ''}`}
                role="img"
                sx={{ width: 18, height: 18, borderRadius: '50%', backgroundColor: status.reached[i] ? palette.primary : '#BDBDBD', position: 'relative' }}
              />
            </Box>
          ))}
        </Box>
      </Box>
      <Box sx={{ ...columns, alignItems: 'start' }}>
        {levels.map((level, i) => (
          <Box key={`${String(level.id)}-${String(i)}`} sx={{ minWidth: 0 }}>
            {i % 2 === 1 ? (
              <>
                {tick(16)}
                <LevelLabel title={level.title} minExperience={level.minExperience} clamp={false} />
              </>
            ) : (
              bubbles[i] !== '' && <BubbleMessage text={bubbles[i]} position={bubbleSide(i)} />
            )}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
