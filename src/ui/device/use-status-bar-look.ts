import { useContext, useEffect } from 'react';
import { RouteContext } from '../../toolkit/navigator/navigator-hooks';
import { statusBar, type StatusBarLook } from '../../platform/status-bar';

let applied: StatusBarLook | null = null;

function apply(look: StatusBarLook): void {
  if (applied && applied.darkIcons === look.darkIcons && applied.color.toUpperCase() === look.color.toUpperCase()) return;
  applied = look;
  statusBar.apply(look).catch((error: unknown) => {
    applied = null;
    console.warn('The status bar could not be set', error);
  });
}

/**
 * Gives the system's status bar this screen's look whenever the screen is on
 * top: when it opens, and again when the screens over it close.
 */
export function useStatusBarLook(color: string, darkIcons: boolean): void {
  const route = useContext(RouteContext);
  // Outside a navigator (a lone widget) the screen counts as the top one.
  const isCurrent = route?.isCurrent ?? true;
  useEffect(() => {
    if (isCurrent) apply({ color, darkIcons });
  }, [isCurrent, color, darkIcons]);
}
