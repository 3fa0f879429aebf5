/*
 * Draws a button that dials the hospital's number through the external links, and gives it no
 * handler while the hospital is inactive.
 */
import { useExternalLinks } from '../../device/use-url-launcher';
import type { Hospital } from '../../../data/models/hospital/hospital';
import { palette } from '../../../shared/theme';
import { CustomButton } from '../custom-button';
import { iconPhone } from '../../../assets/icons/icon-phone';

/** Calls the hospital's own number; an inactive hospital's button is disabled. */
export function HospitalPhoneButton({ hospital, label }: { readonly hospital: Hospital; readonly label: string }) {
  const links = useExternalLinks();
  // `hospital.phone` goes to `dial` as it stands; an undefined `onPressed` is what disables the
  // button.
  return (
    <CustomButton
      label={label}
      icon={iconPhone}
      backgroundColor={palette.primary}
      labelColor={palette.white}
      onPressed={hospital.active ? () => links.dial(hospital.phone) : undefined}
    />
  );
}
