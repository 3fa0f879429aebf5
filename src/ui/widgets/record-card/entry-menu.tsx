/*
 * Draws a three-dot button and the menu it opens, whose items run the caller's callbacks. One
 * piece of state, the element the menu hangs from, decides both whether it is open and where.
 * React passes events up the component tree even from a menu rendered in a portal, so the button
 * and the menu each stop their own clicks.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import MoreVert from '@mui/icons-material/MoreVert';
import { useState } from 'react';
import { palette } from '../../../shared/theme';
import { cardTextStyle } from './record-card-frame';

/**
 * The menu of an entry typed in by hand: "Edit data" and, when the entry can
 * be removed, "Hapus data". It closes before either runs; its taps never
 * reach the card it sits on.
 */
export function EntryMenu({ onEdit, onRemove }: { readonly onEdit: () => void; readonly onRemove?: () => void }) {
  // Null means closed; there is no separate open flag to keep in step.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const close = () => setAnchor(null);
  // Builds the handler instead of running it: `choose(onEdit)` during render only returns a
  // function, and the action waits for the tap.
  const choose = (action: () => void) => () => {
    close();
    action();
  };
  return (
    <>
      <IconButton
        aria-label="Menu data"
        aria-haspopup="menu"
        size="small"
        onClick={(event) => {
          event.stopPropagation();
          // `currentTarget` is the button itself, while `target` could be the icon inside it.
          setAnchor(event.currentTarget);
        }}
      >
        <MoreVert sx={{ fontSize: 20, color: palette.grey666 }} />
      </IconButton>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={close} onClick={(event) => event.stopPropagation()} anchorOrigin={{ vertical: 'bottom', horizontal: 'right' }} transformOrigin={{ vertical: 'top', horizontal: 'right' }}>
        <MenuItem onClick={choose(onEdit)}>
          <ListItemIcon>
            <EditOutlined fontSize="small" sx={{ color: palette.primary }} />
          </ListItemIcon>
          <Box sx={{ ...cardTextStyle, color: palette.primary }}>Edit data</Box>
        </MenuItem>
        {onRemove ? (
          <MenuItem onClick={choose(onRemove)}>
            <ListItemIcon>
              <DeleteOutlined fontSize="small" sx={{ color: palette.red }} />
            </ListItemIcon>
            <Box sx={{ ...cardTextStyle, color: palette.red }}>Hapus data</Box>
          </MenuItem>
        ) : null}
      </Menu>
    </>
  );
}
