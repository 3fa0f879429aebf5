/*
 * Draws a past visit from the entry in the route argument, without requesting anything for the
 * display itself. VisitDetail lays out the banners, the visit's card and the payment block, with
 * the texts worked out by the rule functions. Two ways lead on from the footer: "Bantuan" hands
 * the visit's hospital to the complaint and opens the help topics, and "Pesan Lagi" runs the
 * shared reorder steps. The method decides in the card and in the payment block alike whether
 * amounts are struck.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { AssetImage } from '../../../../assets/asset-image';
import { iconBill } from '../../../../assets/icons/icon-bill';
import { RSComplainCubit } from '../../../../data/cubit/hospital/help-cubits';
import type { Transaction } from '../../../../data/models/bills/transaction';
import { blackRegularTextStyle, blackTextStyle, DividerColor, palette, textStyle } from '../../../../shared/theme';
import { useCubit } from '../../../../toolkit/cubit-hooks';
import { useIsOnTop, useNavigator, usePrefetchRoutes, useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { useAtScrollTop } from '../../../../toolkit/scroll-end';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { CustomButton } from '../../../widgets/custom-button';
import { CustomLoadingButton } from '../../../widgets/custom-loading-button';
import { MethodTypeBanner } from '../../../widgets/method-type-banner';
import { NetworkImage } from '../../../widgets/network-image';
import { PageFooter } from '../../../widgets/page-footer';
import { itemTitle, paidByGuarantor, visitTime } from '../../../widgets/payment/checkout-rules';
import { useReorder } from '../../../widgets/payment/re-order';
import { roadByAppointmentType } from '../../../widgets/payment/re-order-rules';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { TopBanner } from '../../../widgets/top-banner';
import { amountText, detailBanner, detailName, guaranteeLabel } from './detail-rules';

/** "Rincian Pesanan" of one past visit, drawn from the entry it was opened with. */
export function DetailTransactionPage() {
  const argument = useRouteArgument('/detail-rincian-riwayat');
  if (!argument.ok) return <RouteArgumentError />;
  return <VisitDetail entry={argument.value} />;
}

/**
 * Kept apart from the page so that its hooks run only with a valid entry. In the page itself they
 * would come after the early return, which React's rule of a fixed hook order forbids.
 */
function VisitDetail({ entry }: { readonly entry: Transaction }) {
  const navigator = useNavigator();
  const isOnTop = useIsOnTop();
  const complainHospital = useCubit(RSComplainCubit);
  // The anchor goes on the outermost box, and atTop tells whether the page is scrolled up fully;
  // the app bar has elevation 0 there and 0.5 once content has moved under it.
  const [scrollAnchor, atTop] = useAtScrollTop<HTMLDivElement>();
  // The page that pressed "Pesan Lagi" opens the next step itself, whatever lies below it.
  const { enabled, busy, reorder } = useReorder(entry, { road: roadByAppointmentType(entry) });
  // Any status other than 'cancelled' gives the banner of a finished visit, so a status unknown to
  // the app reads as finished too.
  const banner = detailBanner(entry.status);

  // Covers the help topics and the schedule pages a new order can lead to, since which of them
  // comes next depends on the entry.
  usePrefetchRoutes(['/help', '/choose-schedule-onsite', '/choose-mcu-schedule', '/choose-service-schedule']);

  // Opens the help topics with this visit's hospital already chosen.
  const help = () => {
    // Once the help page lies on top, a second press ends here; otherwise it would push the page
    // twice.
    if (!isOnTop()) return;
    // Set before the push, so the hospital is in place when the help page first reads it. The
    // cubit takes text, while the entry's id is converted with String.
    complainHospital.set(String(entry.organizationId));
    void navigator.pushNamed('/help');
  };

  // While a reorder is busy, the loading button replaces "Pesan Lagi", so it cannot be pressed
  // again. When reordering is not enabled, the button stays visible but gets no handler.
  return (
    <Box ref={scrollAnchor} sx={{ flex: '1 0 auto', minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: '#F4F5F7' }}>
      <Box sx={{ position: 'sticky', top: 0, zIndex: 6 }}>
        <BaseAppBar2 title="Rincian Pesanan" backgroundColor={palette.white} titleColor={palette.black} elevation={atTop ? 0 : 0.5} />
      </Box>
      <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '8px', pb: '16px' }}>
        <Box>
          <TopBanner title={banner.title} text={banner.text} />
          <MethodTypeBanner label={guaranteeLabel(entry.method)} />
          <VisitCard entry={entry} />
        </Box>
        <PaidInApp entry={entry} />
      </Box>
      <PageFooter gutter={16}>
        <Box sx={{ display: 'flex', gap: '12px' }}>
          <Box sx={{ flex: 1 }}>
            <CustomButton label="Bantuan" backgroundColor={palette.white} labelColor={palette.primary} borderColor={palette.primary} onPressed={help} />
          </Box>
          <Box sx={{ flex: 1 }}>
            {busy ? (
              <CustomLoadingButton backgroundColor={palette.primary} />
            ) : (
              <CustomButton label="Pesan Lagi" backgroundColor={palette.primary} labelColor={palette.white} onPressed={enabled ? reorder : undefined} />
            )}
          </Box>
        </Box>
      </PageFooter>
    </Box>
  );
}

/**
 * Writes one amount, crossed out when struck is set. The s element carries the meaning in the
 * markup and not by style alone, and the tests find struck amounts by it. A null or undefined
 * amount becomes "-", while 0 is a real amount and is formatted: 50000 gives "Rp. 50.000".
 */
function Amount({ amount, struck, strong = false }: { readonly amount: number | null | undefined; readonly struck: boolean; readonly strong?: boolean }) {
  return (
    <Box component={struck ? 's' : 'span'} sx={{ ...textStyle(blackTextStyle, { size: strong ? 14 : 12, weight: 600 }), color: struck ? palette.hint : undefined, whiteSpace: 'nowrap' }}>
      {amountText(amount)}
    </Box>
  );
}

/**
 * The visit itself: its kind as the heading, for whom it was, the name line, the time and day, and
 * the amounts of the bill line.
 */
function VisitCard({ entry }: { readonly entry: Transaction }) {
  // Follows from the method alone: a visit paid by PRIBADI keeps its amounts plain, while ASURANSI
  // and BPJS have them struck, a missing amount's dash included.
  const struck = paidByGuarantor(entry.method);
  // A visit may have no bill line. Each read below uses ?. for that, and the net price, the type
  // name and the total then show "-" instead of breaking the page.
  const line = entry.invoiceItem;
  // Used twice, as the heading and as the article's label, so both name the visit alike.
  const title = itemTitle(entry.appointmentType, entry.serviceGroup, entry.service);
  // The heading has a minimum height, so the lines below keep their place even if the title is
  // empty. The time has a dash of its own, because visitTime can give null for a visit without a
  // time of day.
  return (
    <Box component="article" aria-label={title} sx={{ px: '16px', pt: '16px', backgroundColor: palette.white }}>
      <Box component="h2" sx={{ ...textStyle(blackTextStyle, { size: 16, weight: 600 }), m: 0, minHeight: '20px' }}>
        {title}
      </Box>
      <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 12 }), mt: '4px' }}>{`Transaksi untuk ${entry.relation}, ${entry.nama}`}</Box>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px', py: '12px' }}>
        <NetworkImage src={entry.avatarUrl} sx={{ width: 76, height: 76, flexShrink: 0, borderRadius: '50%' }} />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px' }}>
          <Box sx={textStyle(blackTextStyle, { size: 14, weight: 600 })}>{detailName(entry)}</Box>
          <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 12 }), color: palette.grey666 }}>{visitTime(entry.time, entry.timezone) ?? '-'}</Box>
          <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 12 }), color: palette.grey666 }}>{entry.day}</Box>
          <Amount amount={line?.priceNet} struck={struck} />
        </Box>
      </Box>
      <Divider sx={{ borderColor: DividerColor }} />
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '12px', py: '12px' }}>
        <Box sx={textStyle(blackRegularTextStyle, { size: 14 })}>{line?.typeName ?? '-'}</Box>
        <Amount amount={line?.totalPayment} struck={struck} strong />
      </Box>
    </Box>
  );
}

/** "Rincian Pembayaran": what was paid in the app for the visit. */
function PaidInApp({ entry }: { readonly entry: Transaction }) {
  // The total is the same field as in the card's last row, and it is struck by the same rule, so
  // the two places agree. Without a bill line it shows "-" here as well.
  return (
    <Box component="section" aria-label="Rincian pembayaran" sx={{ p: '16px', backgroundColor: palette.white }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', mb: '12px' }}>
        <AssetImage asset={iconBill} width={20} color={palette.primary} />
        <Box component="h2" sx={{ ...textStyle(blackTextStyle, { size: 16, weight: 500 }), m: 0 }}>
          Rincian Pembayaran
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '12px' }}>
        <Box sx={textStyle(blackTextStyle, { size: 12, weight: 600 })}>Total Pembayaran di Aplikasi</Box>
        <Amount amount={entry.invoiceItem?.totalPayment} struck={paidByGuarantor(entry.method)} strong />
      </Box>
    </Box>
  );
}
