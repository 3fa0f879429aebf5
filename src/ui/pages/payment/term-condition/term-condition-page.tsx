/*
 * Shows the terms of one promo coupon: its code, the period it is valid and its description. The
 * coupon arrives whole as the argument of the route, so nothing is loaded here, and each field
 * goes as text into its own titled section.
 */
import Box from '@mui/material/Box';
import { formatIsoDateIndonesia } from '../../../../shared/method';
import { blackRegularTextStyle, blackTextStyle, palette, textStyle } from '../../../../shared/theme';
import { useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { RouteArgumentError } from '../../../widgets/route-argument-error';

/** A date of the coupon as the patient reads it; a text that is no date is shown as it came. */
const shownDate = (text: string) => formatIsoDateIndonesia(text) ?? text;

/** "Syarat dan Ketentuan" of one promo coupon. */
export function TermConditionPage() {
  const argument = useRouteArgument('/term-condition');
  // Without a usable argument there is no coupon to show, so the error replaces the whole page,
  // app bar included. The value may be read only after this check.
  if (!argument.ok) return <RouteArgumentError />;
  const coupon = argument.value;
  return (
    <Box sx={{ flex: '1 0 auto', minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <BaseAppBar2 title="Syarat dan Ketentuan" backgroundColor={palette.white} titleColor={palette.black} />
      <Box component="main" sx={{ display: 'flex', flexDirection: 'column', gap: '20px', p: '16px' }}>
        <Term title="Nama Kode Promo" text={coupon.code} />
        <Term title="Masa Berlaku" text={`${shownDate(coupon.startDate)} - ${shownDate(coupon.endDate)}`} />
        <Term title="Deskripsi " text={coupon.description} />
      </Box>
    </Box>
  );
}

/**
 * The title's "pre" keeps the trailing space of "Deskripsi ", while "pre-line" on the text keeps
 * the coupon's own line breaks and still wraps long lines.
 */
function Term({ title, text }: { readonly title: string; readonly text: string }) {
  return (
    <Box component="section">
      <Box component="h2" sx={{ ...textStyle(blackTextStyle, { size: 14, weight: 700 }), m: 0, whiteSpace: 'pre' }}>
        {title}
      </Box>
      <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 12 }), color: palette.grey666, mt: '6px', lineHeight: 1.5, whiteSpace: 'pre-line' }}>{text}</Box>
    </Box>
  );
}
