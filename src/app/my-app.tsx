import { useEffect, useState, type ReactNode } from 'react';
import { HolderLookupContext } from '../toolkit/cubit-hooks';
import type { DoctorRepository } from '../data/services/booking/doctor-repository';
import { recordFatal } from './crash-hooks';
import { HolderRegistry } from './registry';
import { PageMyApp } from './page-my-app';
import { whenLoaded } from './when-loaded';

/** The root: the one registry of state holders, above every screen. */
export function MyApp({ doctorRepository }: { doctorRepository: DoctorRepository }) {
  const [registry] = useState(() => new HolderRegistry([doctorRepository]));
  return (
    <RegistryScope registry={registry}>
      <PageMyApp />
    </RegistryScope>
  );
}

/** Provides `registry` to the screens below it. */
export function RegistryScope({ registry, children }: { registry: HolderRegistry; children: ReactNode }) {
  // Holders with the signed-in account's data start over when the session ends. The
  // session holder loads after the first bundle; no session can end before it has.
  useEffect(
    () =>
      whenLoaded(import('../data/cubit/account/auth-cubit'), ({ AuthCubit }) =>
        AuthCubit.instance.onSessionEnded(() => registry.endSession()),
      ),
    [registry],
  );
  // The device stops following the signed-out account's queues and forgets their alerts.
  useEffect(
    () =>
      whenLoaded(import('../data/cubit/account/auth-cubit'), ({ AuthCubit }) =>
        AuthCubit.instance.onSessionEnded(() => {
          import('../data/services/schedule/queue-service')
            .then(({ QueueService }) => new QueueService().endSession())
            .catch(recordFatal);
        }),
      ),
    [],
  );
  return <HolderLookupContext.Provider value={registry}>{children}</HolderLookupContext.Provider>;
}
