import Box from '@mui/material/Box';
import { CurrentLocationBlock } from './current-location-block';

/**
 * The current-location block as a card of its own on a screen. It runs no
 * checks when shown: it draws what the location holders already hold, and
 * its actions close the screen it sits on.
 */
export function CardCurrentLocation() {
  return (
    <Box sx={{ py: '4px' }}>
      <CurrentLocationBlock />
    </Box>
  );
}
