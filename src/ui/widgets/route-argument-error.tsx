import { useNavigator } from '../../toolkit/navigator/navigator-hooks';
import { ErrorState } from './error-state';

/**
 * What a page shows when its route argument cannot be read (a broken app
 * link or address): the error state. Reading it again would fail again, so
 * its retry leaves the page.
 */
export function RouteArgumentError() {
  const navigator = useNavigator();
  return <ErrorState retry={() => void navigator.maybePop()} />;
}
