/*
 * Draws the main page's tab bar from `mainTabs` and hands the tapped position to `onTap`. It keeps
 * no state: the highlight moves only when the parent passes a new `selected`. Position ties
 * everything together, since the label, the icon from `tabIcon` and the unread dot at index 2 are
 * matched by number, so reordering `mainTabs` means changing those numbers as well.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import ChatBubbleOutlineOutlined from '@mui/icons-material/ChatBubbleOutlineOutlined';
import FolderSharedOutlined from '@mui/icons-material/FolderSharedOutlined';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import type { ReactNode } from 'react';
import { AssetImage } from '../../../../assets/asset-image';
import { iconTransaksiku } from '../../../../assets/icons/icon-transaksiku';
import { mainTabs } from './main-tabs';
import { palette, textStyle, blackTextStyle } from '../../../../shared/theme';

const greyed = palette.grey808;

/**
 * The cases follow the order of `mainTabs`. The Material icons take their colour through `sx`,
 * while the asset image at index 4 gets it as a prop and is sized 24 by 24 to match them.
 */
function tabIcon(index: number, color: string): ReactNode {
  const sx = { fontSize: 24, color };
  switch (index) {
    case 0:
      return <HomeOutlined sx={sx} />;
    case 1:
      return <CalendarMonthOutlined sx={sx} />;
    case 2:
      return <ChatBubbleOutlineOutlined sx={sx} />;
    case 3:
      return <FolderSharedOutlined sx={sx} />;
    case 4:
      return <AssetImage asset={iconTransaksiku} width={24} height={24} color={color} />;
    // Serves index 5, the profile tab, and would also catch any index added after it.
    default:
      return <PersonOutlined sx={sx} />;
  }
}

export interface CustomBottomNav2Props {
  /**
   * Position in `mainTabs`, from 0. A value outside the list leaves no tab highlighted.
   */
  readonly selected: number;
  /** The red dot over "Pesan": unread messages. */
  readonly unread: boolean;
  /**
   * Also called for the tab that is already selected, so the receiver decides what a second tap
   * does.
   */
  readonly onTap: (index: number) => void;
}

/** The main page's tab bar: six equal items, the selected one in the primary colour with a bold label. */
export function CustomBottomNav2({ selected, unread, onTap }: CustomBottomNav2Props) {
  return (
    <Box
      component="nav"
      aria-label="Menu utama"
      role="tablist"
      sx={{
        display: 'flex',
        backgroundColor: palette.white,
        boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.08)',
        pb: 'env(safe-area-inset-bottom)',
        flexShrink: 0,
      }}
    >
      {mainTabs.map((label, index) => {
        // A label may hold a line break: `pre-line` draws it, and the `aria-label` turns it into a
        // space so the tab has a one-line name. Labels also serve as React keys and must differ
        // from one another.
        const active = index === selected;
        const color = active ? palette.primary : greyed;
        return (
          <ButtonBase
            key={label}
            role="tab"
            aria-selected={active}
            aria-label={label.replace('\n', ' ')}
            onClick={() => onTap(index)}
            sx={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '2px', pt: '8px', pb: '6px' }}
          >
            <Box sx={{ position: 'relative', lineHeight: 0 }}>
              {tabIcon(index, color)}
              {index === 2 && unread && (
                <Box
                  data-testid="unread-dot"
                  aria-label="Ada pesan belum dibaca"
                  role="img"
                  sx={{ position: 'absolute', top: -1, right: -3, width: 9, height: 9, borderRadius: '50%', backgroundColor: palette.red }}
                />
              )}
            </Box>
            <Box
              sx={{
                ...textStyle(blackTextStyle, { size: 10, weight: active ? 700 : 400, color }),
                textAlign: 'center',
                whiteSpace: 'pre-line',
                lineHeight: 1.15,
              }}
            >
              {label}
            </Box>
          </ButtonBase>
        );
      })}
    </Box>
  );
}
