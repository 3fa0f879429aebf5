import { palette } from '../../shared/theme';
import { AppBarFrame, BackArrow, toolbarHeight, useCanGoBack, useStandardBack } from './app-bar-frame';
import { useStatusBarLook } from '../device/use-status-bar-look';

export interface BaseAppBarProps {
  readonly title: string;
  /** Replaces the standard back action (leaving the screen). */
  readonly onBack?: () => void;
}

/**
 * A white bar without shadow under a white status bar with dark icons, the
 * title centred and the back arrow when there is a screen to go back to.
 */
export function BaseAppBar({ title, onBack }: BaseAppBarProps) {
  useStatusBarLook(palette.white, true);
  const canGoBack = useCanGoBack();
  const standardBack = useStandardBack();
  return (
    <AppBarFrame
      title={title}
      titleColor={palette.bodyText}
      backgroundColor={palette.white}
      elevation={0}
      height={toolbarHeight}
      leading={onBack || canGoBack ? <BackArrow color={palette.bodyText} onClick={onBack ?? standardBack} /> : null}
    />
  );
}
