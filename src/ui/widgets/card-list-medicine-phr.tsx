import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Close from '@mui/icons-material/Close';
import { blackRegularTextStyle, blackTextStyle, palette, primaryTextStyle, textStyle } from '../../shared/theme';

const titleStyle = textStyle(blackTextStyle, { size: 14, weight: 600 });
const itemStyle = textStyle(blackRegularTextStyle, { size: 12 });
const editStyle = textStyle(primaryTextStyle, { size: 12, weight: 600 });

export interface CardListMedicinePhrProps {
  readonly title: string;
  readonly itemName: string;
  readonly onEdit: () => void;
  readonly onDelete: () => void;
}

/** One entry of a visit's list: its title with a delete mark, its item as a bullet line, and "Edit". */
export function CardListMedicinePhr({ title, itemName, onEdit, onDelete }: CardListMedicinePhrProps) {
  return (
    <Box component="article" aria-label={title} sx={{ border: `1px solid ${palette.disabledBorder}`, borderRadius: '8px', p: '12px', mb: '12px', backgroundColor: palette.white }}>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box component="h3" sx={{ ...titleStyle, m: 0, flex: 1 }}>
          {title}
        </Box>
        <IconButton aria-label={`Hapus ${title}`} size="small" onClick={onDelete}>
          <Close sx={{ fontSize: 20, color: palette.red }} />
        </IconButton>
      </Box>
      <Box component="ul" sx={{ ...itemStyle, m: 0, mt: '4px', pl: '18px' }}>
        <li>{itemName}</li>
      </Box>
      <ButtonBase onClick={onEdit} sx={{ ...editStyle, mt: '8px', px: '12px', py: '6px', borderRadius: '12px', border: `1px solid ${palette.primary}` }}>
        Edit
      </ButtonBase>
    </Box>
  );
}
