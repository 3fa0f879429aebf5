/*
 * Lists hospitals with a call button each, sorted by distance when a reference point is known.
 * EmergencyPage starts the load, while EmergencyList joins two independent inputs: the state of
 * HospitalCubit and the reference from useHospitalReference. Cards appear once both have settled,
 * and each input has its own waiting and error path.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import { useEffect, useMemo } from 'react';
import { HospitalCubit, HospitalLoaded, HospitalLoading, HospitalInitial } from '../../../../data/cubit/hospital/hospital-cubit';
import { useHospitalReference } from '../../../widgets/hospital/use-hospital-reference';
import { PositionCubit } from '../../../../data/cubit/location/position-cubit';
import type { Hospital } from '../../../../data/models/hospital/hospital';
import { distanceText, hospitalDistance, nearestFirst, type GeoPoint } from '../../../../data/models/hospital/hospital-distance';
import { blackRegularTextStyle, blackTextStyle, DividerColor, palette, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { ErrorState } from '../../../widgets/error-state';
import { DistanceChip } from '../../../widgets/hospital/distance-chip';
import { HospitalPhoneButton } from '../../../widgets/hospital/hospital-phone-button';

/**
 * Depends on no props or state, so one element built at module level serves both waiting branches.
 */
const progress = (
  <Box sx={{ display: 'flex', justifyContent: 'center', py: '32px' }}>
    <CircularProgress size={32} thickness={4} sx={{ color: palette.primary }} aria-label="Memuat" />
  </Box>
);

/** "Gawat Darurat": the group's hospitals, nearest first where a reference point is known, each with its call button. */
export function EmergencyPage() {
  const hospitals = useCubit(HospitalCubit);

  // Loaded afresh on every opening, which also undoes a search the directory left in the shared list.
  useEffect(() => {
    void hospitals.getHospitals();
  }, [hospitals]);

  return (
    <Box sx={{ flex: '1 0 auto', minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <BaseAppBar2 title="Gawat Darurat" backgroundColor={palette.white} titleColor={palette.black} />
      <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column', pb: 'calc(env(safe-area-inset-bottom) + 16px)' }}>
        <EmergencyList />
      </Box>
    </Box>
  );
}

function EmergencyList() {
  const hospitals = useCubit(HospitalCubit);
  const position = useCubit(PositionCubit);
  const state = useCubitState(hospitals);
  const reference = useHospitalReference('emergency');
  // Null while the reference is waiting, after it failed, and also when it is ready but no place
  // is known. The branches below tell these apart by kind.
  const point = reference.kind === 'ready' ? reference.point : null;
  const list = state instanceof HospitalLoaded ? state.hospitals : null;
  // Without a point the hospitals keep the order in which the cubit holds them. The memo avoids
  // sorting again on renders where neither the list nor the point has changed.
  const ordered = useMemo(() => (list && point ? nearestFirst(list, point) : list), [list, point]);

  // The initial state counts as loading, because the first render happens before the page's effect
  // has asked for the list; otherwise the error view could flash up on opening.
  if (state instanceof HospitalLoading || state instanceof HospitalInitial) return progress;
  // Means that the hospitals failed to load: an empty list is still truthy and passes on to an
  // empty ul. The retry asks for the position as well as the hospitals.
  if (!ordered) {
    return (
      <ErrorState
        retry={() => {
          void hospitals.getHospitals();
          void position.getDeviceLocation();
        }}
      />
    );
  }
  // Comes after the hospital checks, so a failed list shows its error even while the position is
  // still pending.
  if (reference.kind === 'waiting') return progress;
  // The hospitals are already loaded at this point, so the hook's own retry is enough. Ruling out
  // both kinds here is also what lets reference.point be read below.
  if (reference.kind === 'failed') return <ErrorState retry={reference.retry} />;
  return (
    <Box component="ul" aria-label="Daftar IGD rumah sakit" sx={{ m: 0, p: 0 }}>
      {ordered.map((hospital) => (
        <EmergencyCard key={hospital.id} hospital={hospital} point={reference.point} />
      ))}
    </Box>
  );
}

/**
 * A null point gives the chip no text, where a known one gives the distance from that same point,
 * so the figures agree with the sort order.
 */
function EmergencyCard({ hospital, point }: { readonly hospital: Hospital; readonly point: GeoPoint | null }) {
  return (
    <Box component="li" aria-label={hospital.name} sx={{ listStyle: 'none' }}>
      <Box sx={{ px: '20px', py: '14px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px' }}>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Box component="h2" sx={{ ...textStyle(blackTextStyle, { size: 16, weight: 600 }), m: 0 }}>
              {hospital.name}
            </Box>
            <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 13, color: palette.grey666 }), mt: '4px' }}>{hospital.phone}</Box>
          </Box>
          <DistanceChip text={point === null ? undefined : distanceText(hospitalDistance(hospital, point))} />
        </Box>
        <HospitalPhoneButton hospital={hospital} label="Telepon" />
      </Box>
      <Divider sx={{ borderColor: DividerColor, mx: '20px' }} />
    </Box>
  );
}
