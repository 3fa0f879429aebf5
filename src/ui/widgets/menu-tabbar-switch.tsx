/*
 * Draws a tab bar from the titles and, below it, the content at the selected index. It holds no
 * state: a tap goes out through the callback, and the marking moves once the owner passes a new
 * index.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { palette, textStyle, whiteTextStyle } from '../../shared/theme';

export interface MenuTabbarSwitchProps {
  /**
   * Also used as React keys, so the titles must differ from one another.
   */
  readonly titles: readonly string[];
  readonly selectedIndex: number;
  /** Called with the tapped tab's index, also for the tab already selected. */
  readonly onChanged: (index: number) => void;
  /**
   * Matched to the titles by position; the list may be shorter.
   */
  readonly contents: readonly ReactNode[];
}

const titleStyle = textStyle(whiteTextStyle, { size: 14 });
const barGrey = '#CCCCCC';

/** A row of equal-width tabs over the content of the selected one; the owner keeps the selection. */
export function MenuTabbarSwitch({ titles, selectedIndex, onChanged, contents }: MenuTabbarSwitchProps) {
  // The bounds check yields null, which drops the panel below. A bare contents[-1] would be
  // undefined, pass the "!== null" test and draw an empty panel.
  const content = selectedIndex >= 0 && selectedIndex < contents.length ? contents[selectedIndex] : null;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flex: 1, minHeight: 0 }}>
      <Box role="tablist" sx={{ display: 'flex', width: '100%', backgroundColor: barGrey, borderRadius: '12px' }}>
        {titles.map((title, index) => (
          <ButtonBase
            key={title}
            role="tab"
            aria-selected={index === selectedIndex}
            onClick={() => onChanged(index)}
            sx={{ ...titleStyle, flex: 1, p: '12px', borderRadius: '12px', overflow: 'hidden', backgroundColor: index === selectedIndex ? palette.primary : barGrey, color: index === selectedIndex ? palette.white : palette.bodyText }}
          >
            {title}
          </ButtonBase>
        ))}
      </Box>
      {content !== null ? (
        <Box role="tabpanel" sx={{ flex: 1, width: '100%', minHeight: 0 }}>
          {content}
        </Box>
      ) : null}
    </Box>
  );
}
