import { Boxes, MemoryBoxStorage } from '../../toolkit/boxes';
import { NavigatorState } from '../../toolkit/navigator/navigator';
import { AuthCubit } from '../../data/cubit/account/auth-cubit';
import { AuthInitial } from '../../data/cubit/account/auth-state';
import { DoctorRepository } from '../../data/services/booking/doctor-repository';
import { DoctorService } from '../../data/services/booking/doctor-service';
import { HolderRegistry } from '../registry';
import { MyRouteObserver } from '../my-route-observer';
import { attachNavigator } from '../navigator-key';
import { routeNames } from '../routes';
import { startupBoxes } from '../start-up';

/**
 * The app as code without a screen sees it: the registry and the navigator
 * attached to `navigatorKey`, the route observer on the navigator and the
 * start-up boxes open over memory. `detach` undoes it and signs out.
 */
export async function attachedApp(stack: readonly string[] = ['/main']) {
  const storage = new MemoryBoxStorage();
  Boxes.init(storage);
  for (const name of startupBoxes) await Boxes.openBox(name);
  const registry = new HolderRegistry({ doctorRepository: new DoctorRepository(new DoctorService()) });
  const navigator = new NavigatorState({ routeNames, initialRoutes: stack.map((name) => ({ name })) });
  const stopObserving = navigator.addObserver(new MyRouteObserver({ holders: registry, navigator, reportError: () => undefined }));
  const detachNavigator = attachNavigator(navigator, registry);
  return {
    storage,
    registry,
    navigator,
    /** The route names of the stack, bottom first. */
    names: () => navigator.entries.map((entry) => entry.name),
    detach() {
      detachNavigator();
      stopObserving();
      AuthCubit.instance.emit(new AuthInitial());
    },
  };
}

export type AttachedApp = Awaited<ReturnType<typeof attachedApp>>;
