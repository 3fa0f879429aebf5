/*
 * Turns the state of AmbulanceCubit into one of three views: a dial button when the number is
 * loaded, a spinner while it loads, and an error view with a retry otherwise. Mounting this
 * component starts no load, so the page around it has to ask the cubit for the number.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useExternalLinks } from '../../../device/use-url-launcher';
import { AmbulanceCubit, AmbulanceLoaded, AmbulanceLoading } from '../../../../data/cubit/hospital/ambulance-cubit';
import { groupedAmbulanceNumber } from '../../../../data/models/hospital/ambulance';
import { palette } from '../../../../shared/theme';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { CustomButton } from '../../../widgets/custom-button';
import { ErrorState } from '../../../widgets/error-state';
import { iconEmergency } from '../../../../assets/icons/icon-emergency';

/** The group's ambulance call centre, dialled after "021". */
export function AmbulanceButton() {
  const links = useExternalLinks();
  const ambulance = useCubit(AmbulanceCubit);
  const state = useCubitState(ambulance);
  if (state instanceof AmbulanceLoaded) {
    // The label is grouped for reading while the dialled number uses the raw value: 1500911 shows
    // as "1 500 911" and dials 0211500911.
    const { value } = state.ambulance;
    return (
      <CustomButton
        label={groupedAmbulanceNumber(value)}
        icon={iconEmergency}
        backgroundColor={palette.red}
        borderColor={palette.red}
        labelColor={palette.white}
        onPressed={() => links.dial(`021${value}`)}
      />
    );
  }
  if (state instanceof AmbulanceLoading) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <CircularProgress size={24} thickness={4} sx={{ color: palette.red }} aria-label="Memuat nomor ambulans" />
      </Box>
    );
  }
  // Reached by every state that is neither loaded nor loading, not just by a failure.
  return (
    <Box sx={{ '& > div': { minHeight: 0, gap: '0px', py: '4px', '& button svg': { fontSize: 28 } }, '& > div > div': { fontSize: '11px' } }}>
      <ErrorState retry={() => void ambulance.getAmbulance()} />
    </Box>
  );
}
