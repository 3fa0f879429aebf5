import { Boxes } from '../../../toolkit/boxes';

/** Box and key that turn false once the first start's onboarding is behind the user. */
export const firstInstallBox = 'first_install';

/** Whether this is still the first start: anything but a stored false counts as one. */
export function isFirstRun(): boolean {
  return Boxes.box(firstInstallBox).get(firstInstallBox) !== false;
}

/** As `isFirstRun`, opening the box first (harmless when it is open). */
export async function readFirstRun(): Promise<boolean> {
  await Boxes.openBox(firstInstallBox);
  return isFirstRun();
}
