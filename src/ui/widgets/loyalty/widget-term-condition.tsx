/*
 * Draws a bordered section whose header button flips a boolean held in the component, and renders
 * the level's HTML description only while that boolean is true. The caller picks the starting
 * state; from then on the header's clicks decide.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import KeyboardArrowDown from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUp from '@mui/icons-material/KeyboardArrowUp';
import { useId, useState } from 'react';
import type { AllLevel } from '../../../data/models/loyalty/loyalty-new-model';
import { blackRegularTextStyle, palette, textStyle } from '../../../shared/theme';
import { HtmlView } from '../html-view';

export interface WidgetTermConditionProps {
  /** Whether the terms stand open when the box is first drawn. */
  readonly open: boolean;
  readonly level: AllLevel;
}

/** A level's terms and conditions, folded under a header that opens and closes them. */
export function WidgetTermCondition({ open, level }: WidgetTermConditionProps) {
  // `useState` reads `open` on mount only, so a later change of the prop neither folds nor unfolds
  // a mounted box.
  const [isOpen, setOpen] = useState(open);
  // Unique per instance, so several boxes on one page each point `aria-controls` at their own
  // content.
  const contentId = useId();
  // Folding unmounts the HTML instead of hiding it, so each opening mounts `HtmlView` afresh.
  return (
    <Box component="section" sx={{ width: '100%', border: `1px solid ${palette.border}`, borderRadius: '6px', p: '8px', boxSizing: 'border-box' }}>
      <ButtonBase
        aria-expanded={isOpen}
        aria-controls={contentId}
        onClick={() => setOpen((was) => !was)}
        sx={{ width: '100%', display: 'flex', justifyContent: 'space-between', alignItems: 'center', py: '4px', textAlign: 'left' }}
      >
        <Box component="h2" sx={{ ...textStyle(blackRegularTextStyle, { size: 14 }), m: 0 }}>
          Syarat & Ketentuan
        </Box>
        {isOpen ? <KeyboardArrowUp aria-hidden /> : <KeyboardArrowDown aria-hidden />}
      </ButtonBase>
      <Divider sx={{ borderBottomWidth: 0.5, my: '4px' }} />
      {isOpen && (
        <Box id={contentId}>
          <HtmlView html={level.description} sx={{ ...textStyle(blackRegularTextStyle, { size: 12 }) }} />
        </Box>
      )}
    </Box>
  );
}
