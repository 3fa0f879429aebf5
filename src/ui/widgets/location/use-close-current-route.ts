import { useCallback } from 'react';
import { useNavigator, useRoute } from '../../../toolkit/navigator/navigator-hooks';

/**
 * Closes the route this component is drawn in: the sheet that holds it, or
 * the screen when it sits directly on one. Closing by key leaves alone
 * whatever was pushed over it meanwhile.
 */
export function useCloseCurrentRoute(): () => void {
  const navigator = useNavigator();
  const { entry } = useRoute();
  return useCallback(() => navigator.close(entry.key), [navigator, entry.key]);
}
