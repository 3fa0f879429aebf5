import { register, type HolderRegistration } from '../registration';
import { NoAntrianCubit } from './no-antrian-cubit';

/** The appointments, queue and check-in subsystem's holders. */
export const scheduleHolders: readonly HolderRegistration[] = [
  // The kept queue alerts outlive the session, like the box behind them.
  register(NoAntrianCubit),
];
