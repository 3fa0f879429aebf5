import { useEffect, useState } from 'react';
import { HolderLookupContext } from '../toolkit/cubit-hooks';
import type { DoctorRepository } from '../data/services/booking/doctor-repository';
import { AuthCubit } from '../data/cubit/account/auth-cubit';
import { createRegistry } from './registry';
import { PageMyApp } from './page-my-app';

/** The root: the one registry of state holders, above every screen. */
export function MyApp({ doctorRepository }: { doctorRepository: DoctorRepository }) {
  const [registry] = useState(() => createRegistry(doctorRepository));
  // Holders with the signed-in account's data start over when the session ends.
  useEffect(() => AuthCubit.instance.onSessionEnded(() => registry.resetAccountScoped()), [registry]);
  return (
    <HolderLookupContext.Provider value={registry}>
      <PageMyApp />
    </HolderLookupContext.Provider>
  );
}
