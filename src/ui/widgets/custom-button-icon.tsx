import type { IconAsset } from '../../assets/asset';
import { palette } from '../../shared/theme';
import { CustomButton } from './custom-button';

export interface CustomButtonIconProps {
  readonly title: string;
  readonly onPressed: () => void;
  /** Space above the button, in px. */
  readonly marginTop: number;
  readonly icon: IconAsset;
}

/** A full-width button in the primary colour with an icon before its white label. */
export function CustomButtonIcon({ title, onPressed, marginTop, icon }: CustomButtonIconProps) {
  return <CustomButton label={title} backgroundColor={palette.primary} labelColor={palette.white} onPressed={onPressed} topMargin={marginTop} icon={icon} fontWeight={500} />;
}
