import type { HolderLookup } from '../../toolkit/cubit-hooks';
import type { QueueAlertContext } from '../../data/services/schedule/queue-service';
import { AuthCubit } from '../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../data/cubit/account/auth-state';
import { NoAntrianCubit } from '../../data/cubit/schedule/no-antrian-cubit';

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
