import { palette } from '../../shared/theme';
import { CustomButton } from './custom-button';
import { CustomLoadingButton } from './custom-loading-button';

export interface SubmitButtonProps {
  readonly label: string;
  /** While the request runs the button gives way to a loading one of the same size. */
  readonly busy: boolean;
  /** Not given: the button is drawn disabled. */
  readonly onPressed?: () => void;
}

/** A screen's main action: the primary button, or its loading stand-in while the request runs. */
export function SubmitButton({ label, busy, onPressed }: SubmitButtonProps) {
  if (busy) return <CustomLoadingButton height={46} />;
  return <CustomButton label={label} backgroundColor={palette.primary} labelColor={palette.white} fontWeight={600} onPressed={onPressed} />;
}
