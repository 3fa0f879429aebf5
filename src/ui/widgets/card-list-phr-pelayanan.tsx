import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import EditOutlined from '@mui/icons-material/EditOutlined';
import type { ReactNode } from 'react';
import { blackRegularTextStyle, blackTextStyle, palette, textStyle, whiteTextStyle } from '../../shared/theme';

const titleStyle = textStyle(blackTextStyle, { size: 14, weight: 600 });
const lineStyle = textStyle(blackRegularTextStyle, { size: 12 });
const closeStyle = textStyle(blackTextStyle, { size: 14, weight: 600 });
const editStyle = textStyle(whiteTextStyle, { size: 12, weight: 600 });

/** The white card of one entry a visit form collects, and its "Edit" pill. */
export function EntryCardFrame({ title, close, lines, onEdit }: { readonly title: string; readonly close: ReactNode; readonly lines: readonly string[]; readonly onEdit: () => void }) {
  return (
    <Box
      component="article"
      aria-label={title}
      sx={{ width: '100%', borderRadius: '8px', p: '12px 16px', mb: '12px', backgroundColor: palette.white, boxShadow: '0 1px 6px rgba(0, 0, 0, 0.12)' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 32 }}>
        <Box component="h3" sx={{ ...titleStyle, m: 0, flex: 1 }}>
          {title}
        </Box>
        {close}
      </Box>
      <Box component="ul" sx={{ ...lineStyle, m: 0, mt: '4px', pl: '18px', lineHeight: 1.5 }}>
        {lines.map((line, index) => (
          <li key={index}>{line}</li>
        ))}
      </Box>
      <ButtonBase
        onClick={onEdit}
        sx={{ ...editStyle, mt: '10px', gap: '6px', px: '14px', minHeight: 32, borderRadius: '16px', backgroundColor: palette.primary }}
      >
        <EditOutlined aria-hidden sx={{ fontSize: 16 }} />
        Edit
      </ButtonBase>
    </Box>
  );
}

/** The plain "X" that deletes an entry at once, without asking. */
export function EntryDeleteMark({ title, onDelete }: { readonly title: string; readonly onDelete: () => void }) {
  return (
    <ButtonBase aria-label={`Hapus ${title}`} onClick={onDelete} sx={{ ...closeStyle, minWidth: 32, minHeight: 32, borderRadius: '16px' }}>
      X
    </ButtonBase>
  );
}

export interface CardListPhrPelayananProps {
  readonly title: string;
  /** Shown with "..." after it, whatever its length. */
  readonly line: string;
  readonly onEdit: () => void;
  readonly onDelete: () => void;
}

/** One laboratory, operation or radiology entry of a visit: its title and "X", its line, and "Edit". */
export function CardListPhrPelayanan({ title, line, onEdit, onDelete }: CardListPhrPelayananProps) {
  return <EntryCardFrame title={title} close={<EntryDeleteMark title={title} onDelete={onDelete} />} lines={[`${line}...`]} onEdit={onEdit} />;
}
