/*
 * Renders a label as an underlined Material UI button, so it reads like a link but acts through
 * the caller's callback.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { palette, primaryTextStyle, textStyle } from '../../shared/theme';

/**
 * Built once at module load; spread first into sx, so later entries win on a shared key.
 */
const linkStyle = textStyle(primaryTextStyle, { size: 14, weight: 600 });

export interface TextLinkProps {
  readonly label: string;
  readonly onClick: () => void;
}

/** An underlined action within a line of text ("Kirim ulang", "Ubah Email"). */
export function TextLink({ label, onClick }: TextLinkProps) {
  return (
    <ButtonBase
      onClick={onClick}
      sx={{
        ...linkStyle,
        textDecoration: 'underline',
        textUnderlineOffset: '2px',
        px: '2px',
        borderRadius: '4px',
        '&.Mui-focusVisible': { outline: `2px solid ${palette.primary}` },
      }}
    >
      {label}
    </ButtonBase>
  );
}
