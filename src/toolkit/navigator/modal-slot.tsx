import { Suspense, useCallback } from 'react';
import { Dialog, Drawer } from '@mui/material';
import type { NavigatorState, RouteEntry } from './navigator';
import type { AnyRoutes } from './route-map';
import { RouteContext, useRouteInfo } from './navigator-hooks';

export interface ModalSlotProps {
  readonly navigator: NavigatorState<AnyRoutes>;
  readonly entry: RouteEntry;
  /** False while a page pushed from the dialog or sheet covers it. */
  readonly shown: boolean;
  readonly isCurrent: boolean;
  /** For a dialog or sheet already off the stack: its exit transition has ended. */
  readonly onExited?: (key: string) => void;
}

/** A dialog or a bottom sheet of the stack, over the page below it. */
export function ModalSlot({ navigator, entry, shown, isCurrent, onExited }: ModalSlotProps) {
  const info = useRouteInfo(entry, isCurrent);
  const close = useCallback((result?: unknown) => navigator.close(entry.key, result), [navigator, entry.key]);
  const dismiss = () => void navigator.dismiss(entry.key);
  // The content may load its own chunk: the dialog or sheet is up meanwhile, so it opens and closes
  // (and gives back the page under it) as the stack says, whether or not its content has come.
  const content = <Suspense fallback={null}>{entry.modal?.render(close)}</Suspense>;
  const transition = { onExited: onExited ? () => onExited(entry.key) : undefined };
  return (
    <RouteContext.Provider value={info}>
      {entry.kind === 'sheet' ? (
        <Drawer anchor="bottom" open={shown} onClose={dismiss} ModalProps={{ keepMounted: true }} slotProps={{ transition }}>
          {content}
        </Drawer>
      ) : (
        // `data-leaving` lets a dialog's own styles give its exit another look.
        <Dialog open={shown} onClose={dismiss} keepMounted slotProps={{ transition }} data-leaving={onExited ? '' : undefined}>
          {content}
        </Dialog>
      )}
    </RouteContext.Provider>
  );
}
