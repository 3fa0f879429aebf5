import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { lazy, Suspense } from 'react';
import { palette } from '../../../../shared/theme';
import type { MapViewProps } from '../../../widgets/map-view/map-view';

// The map library is large; it loads with the first map shown, not with the app.
const MapView = lazy(() => import('../../../widgets/map-view/map-view'));

/** The map while its code loads: the map's own canvas colour and a spinner. */
function MapLoading() {
  return (
    <Box sx={{ width: '100%', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center', backgroundColor: '#EEF2F4' }}>
      <CircularProgress size={28} thickness={4} sx={{ color: palette.primary }} aria-label="Memuat peta" />
    </Box>
  );
}

/** `MapView`, loaded on first use. */
export function LocationMap(props: MapViewProps) {
  return (
    <Suspense fallback={<MapLoading />}>
      <MapView {...props} />
    </Suspense>
  );
}
