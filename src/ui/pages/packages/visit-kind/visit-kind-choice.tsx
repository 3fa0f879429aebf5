import Box from '@mui/material/Box';
import type { PictureAsset } from '../../../../assets/asset';
import { AssetImage } from '../../../../assets/asset-image';
import { iconDriveThruService } from '../../../../assets/icons/icon-drive-thru-service';
import { iconHomeService } from '../../../../assets/icons/icon-home-service';
import { iconOnsiteService } from '../../../../assets/icons/icon-onsite-service';
import { FreeTextCubit } from '../../../../data/cubit/core/free-text-cubit';
import { blackRegularTextStyle, palette, primaryTextStyle, textStyle } from '../../../../shared/theme';
import { useCubit } from '../../../../toolkit/cubit-hooks';
import { useIsOnTop, useNavigator, usePrefetchRoutes } from '../../../../toolkit/navigator/navigator-hooks';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { CustomButtonIcon } from '../../../widgets/custom-button-icon';

/** How the service is delivered, with the code the catalogue pages read from `FreeTextCubit`. */
export const visitKinds = [
  { title: 'Ke RS', icon: iconOnsiteService, code: '1' },
  { title: 'Drive - Thru', icon: iconDriveThruService, code: '2' },
  { title: 'Layanan ke Rumah', icon: iconHomeService, code: '3' },
] as const;

export interface VisitKindChoiceProps {
  readonly heading: string;
  readonly line: string;
  readonly picture: PictureAsset;
  /** The route the hospital choice opens once a hospital is chosen. */
  readonly nextRoute: string;
}

/** "Pilih Layanan": a visit kind is kept for the catalogue, then the hospital choice opens over this page. */
export function VisitKindChoice({ heading, line, picture, nextRoute }: VisitKindChoiceProps) {
  const navigator = useNavigator();
  const isOnTop = useIsOnTop();
  const freeText = useCubit(FreeTextCubit);
  usePrefetchRoutes(['/choose-hospital']);

  const choose = (code: string) => {
    // A second tap while the hospital choice is opening must not open it twice.
    if (!isOnTop()) return;
    freeText.set(code);
    void navigator.pushNamed('/choose-hospital', nextRoute);
  };

  return (
    <Box sx={{ flex: '1 0 auto', minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <BaseAppBar2 title="Pilih Layanan" backgroundColor={palette.white} titleColor={palette.black} />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', px: '20px', pt: '16px', pb: 'calc(env(safe-area-inset-bottom) + 24px)' }}>
        <Box component="h2" sx={{ ...textStyle(primaryTextStyle, { size: 18, weight: 600 }), m: 0, lineHeight: 1.3 }}>
          {heading}
        </Box>
        <Box component="p" sx={{ ...textStyle(blackRegularTextStyle, { size: 14, color: palette.grey666 }), mt: '8px', mb: 0, lineHeight: 1.4 }}>
          {line}
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: '24px' }}>
          <AssetImage asset={picture} width={220} height={180} />
        </Box>
        {visitKinds.map((kind, index) => (
          <CustomButtonIcon key={kind.code} title={kind.title} icon={kind.icon} marginTop={index === 0 ? 40 : 16} onPressed={() => choose(kind.code)} />
        ))}
      </Box>
    </Box>
  );
}
