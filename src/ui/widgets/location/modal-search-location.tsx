import type { NavigatorState } from '../../../toolkit/navigator/navigator';
import { LocationSheet } from './location-sheet';

/**
 * The "Pilih Alamat" sheet that sets the user's location: a picked suggestion
 * becomes the place chosen by hand (mode "manual"), the map shortcut opens the
 * map picker, the current-location line goes back to the device position.
 */
export function ModalSearchLocation() {
  return <LocationSheet mapRoute="/map-page" appliesPickedPlace />;
}

/** Opens `ModalSearchLocation` as a bottom sheet over the current screen. */
export function showModalSearchLocation(navigator: NavigatorState): Promise<unknown> {
  return navigator.showModalBottomSheet(() => <ModalSearchLocation />);
}
