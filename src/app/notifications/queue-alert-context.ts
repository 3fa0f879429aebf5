import type { HolderLookup } from '../../../toolkit/cubit-hooks';
import type { QueueAlertContext } from '../../services/schedule/queue-service';
import { AuthCubit } from '../account/auth-cubit';
import { AuthSuccess } from '../account/auth-state';
import { NoAntrianCubit } from './no-antrian-cubit';

/** The session and the alert keeper as the holders registered above `lookup` give them. */
export function queueAlertContext(lookup: HolderLookup): QueueAlertContext {
  return {
    signedInUser() {
      const state = lookup.get(AuthCubit).state;
      return state instanceof AuthSuccess ? state.user : null;
    },
    noAntrian: () => lookup.get(NoAntrianCubit),
  };
}
