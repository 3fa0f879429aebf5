import { useCallback } from 'react';
import { clipboard } from '../../platform/clipboard';

/** Puts a text on the system clipboard; a refusal of the system (no permission) is dropped. */
export function useCopyText(): (text: string) => void {
  return useCallback((text: string) => {
    clipboard.setText(text).catch(() => undefined);
  }, []);
}
