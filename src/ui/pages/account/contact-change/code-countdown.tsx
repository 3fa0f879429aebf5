import CircularProgress from '@mui/material/CircularProgress';
import { palette } from '../../../../shared/theme';
import { CodeQuestion } from '../../../widgets/code-screen';
import { TextLink } from '../../../widgets/text-link';

export interface ResendCodeProps {
  readonly onResend: () => void;
  /** A spinner stands in for the link while the new code is being asked for. */
  readonly resending?: boolean;
}

/** What follows the countdown of the contact screens: "Belum dapat Kode?" with the link "Kirim ulang". */
export function ResendCode({ onResend, resending = false }: ResendCodeProps) {
  return (
    <CodeQuestion question="Belum dapat Kode?">
      {resending ? <CircularProgress size={16} sx={{ color: palette.primary }} aria-label="Memuat" /> : <TextLink label="Kirim ulang" onClick={onResend} />}
    </CodeQuestion>
  );
}
