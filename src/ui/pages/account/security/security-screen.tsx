/*
 * Shows the security menu, whose two rows lead to the login activity and to the login warning. The
 * activity row also starts loading the devices through the device cubit, so that the request is
 * already on its way when the next screen opens. The warning row just navigates.
 */
import type { Asset } from '../../../../assets/asset';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { AssetImage } from '../../../../assets/asset-image';
import { DeviceAccessCubit } from '../../../../data/cubit/account/device-access-cubit';
import { blackTextStyle, DividerColor, palette, textStyle } from '../../../../shared/theme';
import { useCubit } from '../../../../toolkit/cubit-hooks';
import { useNavigator } from '../../../../toolkit/navigator/navigator-hooks';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { useSignedInUser } from './signed-in-user';
import { iconActivityLogin } from '../../../../assets/icons/icon-activity-login';
import { iconWarningLogin } from '../../../../assets/icons/icon-warning-login';

const titleStyle = textStyle(blackTextStyle, { size: 14, weight: 500 });

interface CardSecutiryProps {
  /**
   * Rows get their action from outside, so a row knows nothing of routes or cubits.
   */
  readonly icon: Asset;
  readonly title: string;
  readonly onTap: () => void;
}

/** One row of the security menu: an icon, the title and a chevron. */
export function CardSecutiry({ icon, title, onTap }: CardSecutiryProps) {
  // The whole row is one button. The chevron is hidden from assistive technology, which leaves the
  // title as the button's name; the tests find the row by it.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: '16px', px: '20px', py: '18px', justifyContent: 'flex-start' }}
    >
      <AssetImage asset={icon} width={24} height={24} />
      <Box component="span" sx={{ ...titleStyle, flex: 1, textAlign: 'left', lineHeight: 1.3 }}>
        {title}
      </Box>
      <ChevronRight aria-hidden sx={{ color: palette.hint }} />
    </ButtonBase>
  );
}

/** The security menu: the login activity and the login warning. */
export function SecurityScreen() {
  const navigator = useNavigator();
  // Used to call the cubit, not to follow its state: this menu shows nothing that depends on the
  // devices.
  const devices = useCubit(DeviceAccessCubit);
  const user = useSignedInUser();

  const openActivity = () => {
    // The load comes before the navigation and is not awaited, so a slow or failing request does
    // not hold back the next screen. Without a signed-in user no request is made, but the screen
    // still opens.
    if (user) void devices.getDevices(user);
    void navigator.pushNamed('/activity-login-screen');
  };

  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <BaseAppBar2 title="Keamanan" backgroundColor={palette.white} titleColor={palette.bodyText} />
      <Box component="nav" aria-label="Keamanan" sx={{ pt: '8px' }}>
        <CardSecutiry icon={iconActivityLogin} title="Aktivitas Login" onTap={openActivity} />
        <Box role="separator" sx={{ height: '1px', backgroundColor: DividerColor, mx: '20px' }} />
        <CardSecutiry icon={iconWarningLogin} title="Peringatan Login" onTap={() => void navigator.pushNamed('/warning-login')} />
      </Box>
    </Box>
  );
}
