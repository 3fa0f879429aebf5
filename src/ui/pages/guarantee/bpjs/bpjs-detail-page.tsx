/*
 * Shows one stored BPJS card read-only and offers its deletion. The page fetches nothing: it
 * displays the record handed over as route argument, with the values it had when the page was
 * opened. The deletion itself is left to DeleteRecordRow, which gets the record, its kind and the
 * user.
 */
import Box from '@mui/material/Box';
import { AssetImage } from '../../../../assets/asset-image';
import { iconBpjs } from '../../../../assets/icons/icon-bpjs';
import { palette } from '../../../../shared/theme';
import { useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { BirthdateFormField } from '../../../widgets/birthdate-form-field';
import { CustomFormField } from '../../../widgets/custom-form-field';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { DeleteRecordRow } from '../guarantee-form/guarantee-detail';
import { shortDateOfIsoDay } from '../../../../shared/method';
import { useSignedInUser } from '../guarantee-form/use-signed-in-user';

/** "BPJS Anda": the stored card, with its deletion. */
export function BpjsDetailPage() {
  const argument = useRouteArgument('/bpjs-detail');
  const user = useSignedInUser();
  if (!argument.ok || !user) return <RouteArgumentError />;
  // The argument is the record itself, not an object wrapping it, because the card list pushes the
  // tapped card directly.
  const record = argument.value;
  // The values are passed as hints of read-only or disabled fields, so there is no form state to
  // keep in step with the record.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%', flex: 1, backgroundColor: palette.white }}>
      <BaseAppBar2 title="BPJS Anda" backgroundColor={palette.white} titleColor={palette.bodyText} />
      <Box component="main" sx={{ flex: 1, px: '20px', pt: '20px', pb: '24px' }}>
        <Box sx={{ display: 'flex', justifyContent: 'center', mb: '20px' }}>
          <AssetImage asset={iconBpjs} width={106} height={106} label="BPJS" />
        </Box>
        <CustomFormField label="No Jaminan" hint={record.assuranceNumber} readOnly />
        <CustomFormField label="Nama Lengkap" hint={record.name} readOnly />
        <BirthdateFormField hint={shortDateOfIsoDay(record.birthDate)} disabled />
        <DeleteRecordRow record={record} kind="bpjs" label="Hapus Jaminan BPJS" user={user} />
      </Box>
    </Box>
  );
}
