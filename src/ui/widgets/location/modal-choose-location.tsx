import type { NavigatorState } from '../../../toolkit/navigator/navigator';
import { LocationSheet } from './location-sheet';

/**
 * The "Pilih Alamat" sheet of the delivery address: its map shortcut opens the
 * delivery map chooser, and a picked suggestion is only looked up.
 */
export function ModalChooseLocation() {
  return <LocationSheet mapRoute="/map-chooise_location" appliesPickedPlace={false} />;
}

/** Opens `ModalChooseLocation` as a bottom sheet over the current screen. */
export function showModalChooseLocation(navigator: NavigatorState): Promise<unknown> {
  return navigator.showModalBottomSheet(() => <ModalChooseLocation />);
}
