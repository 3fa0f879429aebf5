import { ValueCubit } from '../../../toolkit/cubit';

/** The platform's answer to the location permission request. */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

/**
 * The location permission the app last asked for; null before any check.
 * Screens fall back to the manual place only on "denied" or "deniedForever".
 */
export class PermissionCubit extends ValueCubit<LocationPermission | null> {
  constructor() {
    super(null);
  }
}
