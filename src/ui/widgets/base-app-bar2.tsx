import { useCallback, useContext, type ReactNode } from 'react';
import { PageCubit } from '../../data/cubit/core/page-cubit';
import { HolderLookupContext } from '../../toolkit/cubit-hooks';
import { NavigatorContext } from '../../toolkit/navigator/navigator-hooks';
import type { ArgumentFreeRoute } from '../../toolkit/navigator/route-map';
import { palette } from '../../shared/theme';
import { AppBarFrame, BackArrow, toolbarHeight, useCanGoBack, useStandardBack } from './app-bar-frame';
import { useStatusBarLook } from '../device/use-status-bar-look';

export interface BaseAppBar2Props {
  readonly title: string;
  readonly backgroundColor: string;
  readonly titleColor: string;
  /** A tab bar or search box under the title. */
  readonly bottom?: ReactNode;
  readonly elevation?: number;
  /** With a bottom, the bar is 56 × this factor high. */
  readonly bottomHeightFactor?: number;
  /** Replaces the standard back arrow by one that follows `backTarget`. */
  readonly ownBackArrow?: boolean;
  /**
   * Where the own back arrow leads: none for the main page on its first tab
   * with nothing below it, "back" to close the screen, or a route name that
   * replaces the screen.
   */
  readonly backTarget?: 'back' | ArgumentFreeRoute;
  /** Replaces where the own back arrow leads by a screen's own leave steps. */
  readonly onBack?: () => void;
}

/** The app bar of most screens, under a white status bar with dark icons. */
export function BaseAppBar2({
  title,
  backgroundColor,
  titleColor,
  bottom,
  elevation = 0.5,
  bottomHeightFactor = 2,
  ownBackArrow = false,
  backTarget,
  onBack,
}: BaseAppBar2Props) {
  const navigator = useContext(NavigatorContext);
  const holders = useContext(HolderLookupContext);
  const canGoBack = useCanGoBack();
  const standardBack = useStandardBack();
  const iconColor = backgroundColor.toUpperCase() === palette.primary ? palette.white : palette.black;
  useStatusBarLook(palette.white, true);

  const ownBack = useCallback(() => {
    if (!navigator) return;
    if (backTarget === undefined) {
      holders?.get(PageCubit).set(0);
      void navigator.pushNamedAndRemoveUntil('/main', () => false);
    } else if (backTarget === 'back') {
      navigator.pop();
    } else {
      void navigator.pushReplacementNamed(backTarget);
    }
  }, [navigator, holders, backTarget]);

  let leading: ReactNode = null;
  if (ownBackArrow) leading = <BackArrow color={iconColor} onClick={onBack ?? ownBack} />;
  else if (canGoBack) leading = <BackArrow color={iconColor} onClick={standardBack} />;

  return (
    <AppBarFrame
      title={title}
      titleColor={titleColor}
      backgroundColor={backgroundColor}
      elevation={elevation}
      height={bottom !== undefined ? toolbarHeight * bottomHeightFactor : toolbarHeight}
      leading={leading}
      bottom={bottom}
    />
  );
}
