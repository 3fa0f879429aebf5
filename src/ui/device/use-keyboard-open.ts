import { useCallback, useSyncExternalStore } from 'react';
import { keyboard } from '../../platform/keyboard';

/** Whether the on-screen keyboard is open; the component follows its changes. */
export function useKeyboardOpen(): boolean {
  const subscribe = useCallback((onChange: () => void) => keyboard.subscribe(onChange), []);
  return useSyncExternalStore(subscribe, () => keyboard.isOpen, () => keyboard.isOpen);
}
