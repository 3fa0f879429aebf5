/*
 * Shows the invoice the cart has posted, lets the patient choose a payment setting per item and
 * starts the payment. On opening it empties the coupon holder and loads the invoice; the loaded
 * answer sets the total, fills the booking fee holder once and gives the coupon holder its item
 * ids. A changed setting is stored first and then sent, which brings a new loaded invoice through
 * the same listener. Paying goes through payInvoice, while its outcome comes back through
 * PaymentCubit and leads to the gateway page, the main page or the failure dialog. The total
 * decides the button's label and where a successful payment leads.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { AssetImage } from '../../../../assets/asset-image';
import { iconDollar } from '../../../../assets/icons/icon-dollar';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { PageCubit } from '../../../../data/cubit/core/page-cubit';
import { estimateText, groupByKind, servicesText, showsEstimate } from '../../../widgets/payment/checkout-rules';
import { InvoiceCubit, InvoiceError, InvoiceLoaded, InvoiceLoading, InvoicePosted } from '../../../../data/cubit/payment/invoice-cubit';
import { BookingFeeItemCubit, CouponAppliedCubit } from '../../../../data/cubit/payment/item-choice-cubits';
import { noMethodMessage, payInvoice } from './pay-invoice';
import { IsChangePaymentMethodCubit } from '../../../../data/cubit/payment/payment-method-cubits';
import { PaymentCubit, PaymentError, PaymentLoading, PaymentPosted } from '../../../../data/cubit/payment/payment-cubit';
import { SelectedPersonalPaymentMethodCubit } from '../../../../data/cubit/payment/selected-personal-payment-method-cubit';
import type { User } from '../../../../data/models/account/user';
import type { Invoice, InvoiceWithItemNew, PaymentSetting } from '../../../../data/models/payment/invoice';
import { blackRegularTextStyle, blackTextStyle, DividerColor, palette, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitListener, useCubitState, useRequester } from '../../../../toolkit/cubit-hooks';
import { useNavigator, usePrefetchRoutes } from '../../../../toolkit/navigator/navigator-hooks';
import { loadingOverlay } from '../../../../toolkit/overlays/loading-overlay';
import { useAtScrollTop } from '../../../../toolkit/scroll-end';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { CustomButton } from '../../../widgets/custom-button';
import { CustomLoadingButton } from '../../../widgets/custom-loading-button';
import { ErrorState } from '../../../widgets/error-state';
import { EstimateBlock } from '../../../widgets/estimate-block';
import { MethodTypeBanner } from '../../../widgets/method-type-banner';
import { PageFooter } from '../../../widgets/page-footer';
import { PaymentDetailBlock } from '../../../widgets/payment-detail-block';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { dismissSnackBar, showSnackBar } from '../../../widgets/snack-bar';
import { InvoiceItemCard } from './invoice-item-card';
import { PaymentFailureDialog } from './payment-failure-dialog';

/**
 * The stop condition for clearing the stack: it accepts no route, so nothing stays below the new
 * page and going back cannot reach the finished checkout.
 */
const removeAll = () => false;
/**
 * Used only when nothing had to be paid, where the main page opens in place of the gateway.
 */
const jadwalkuTab = 1;

/** "Cek Pesanan": the checkout of the invoice the cart has just created. */
export function PaymentPage() {
  const auth = useCubitState(useCubit(AuthCubit));
  const invoice = useCubit(InvoiceCubit);
  // The invoice created just before the page opened; later states of the holder carry the loaded one.
  const [posted] = useState<Invoice | null>(() => invoice.postedInvoice);
  // These returns come after the hooks because React needs the same hooks in the same order on
  // each render. Checkout can then rely on a user and an invoice that are both present.
  if (!(auth instanceof AuthSuccess)) return <RouteArgumentError />;
  if (posted === null) return <NoInvoice />;
  return <Checkout user={auth.user} posted={posted} />;
}

/** Opened without an invoice to pay (an address typed in, a stale link): back to the cart. */
function NoInvoice() {
  const navigator = useNavigator();
  // Retrying cannot load anything without an invoice id, so it leaves the page. With /main, /cart,
  // /payment on the stack it pops to the cart; with /payment alone it replaces the page, so the
  // empty checkout doesn't stay behind the cart.
  return (
    <Page>
      <ErrorState retry={() => (navigator.canPop() ? navigator.pop() : void navigator.pushReplacementNamed('/cart'))} />
    </Page>
  );
}

/** The page's frame; its app bar is flat at the top and gets its shadow once the page's own container is scrolled. */
function Page({ children, footer }: { readonly children: ReactNode; readonly footer?: ReactNode }) {
  const [scrollAnchor, atTop] = useAtScrollTop<HTMLDivElement>();
  // The frame fills at least the full height and its main part takes the spare room, which keeps
  // the footer at the bottom on a short page while a long one simply grows. The app bar's z-index
  // keeps cards from scrolling over it.
  return (
    <Box ref={scrollAnchor} sx={{ flex: '1 0 auto', minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: '#F4F5F7' }}>
      <Box sx={{ position: 'sticky', top: 0, zIndex: 6 }}>
        <BaseAppBar2 title="Cek Pesanan" backgroundColor={palette.white} titleColor={palette.black} elevation={atTop ? 0 : 0.5} />
      </Box>
      <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '8px', pb: '8px' }}>
        {children}
      </Box>
      {footer}
    </Box>
  );
}

/**
 * Without a label the section has no accessible name and isn't offered as a landmark, which suits
 * the one that only holds a spinner.
 */
function Section({ children, label }: { readonly children: ReactNode; readonly label?: string }) {
  return (
    <Box component="section" aria-label={label} sx={{ backgroundColor: palette.white }}>
      {children}
    </Box>
  );
}

function Spinner() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', py: '24px' }}>
      <CircularProgress size={28} sx={{ color: palette.primary }} aria-label="Memuat" />
    </Box>
  );
}

function Checkout({ user, posted }: { readonly user: User; readonly posted: Invoice }) {
  const navigator = useNavigator();
  const invoiceCubit = useCubit(InvoiceCubit);
  const bookingFee = useCubit(BookingFeeItemCubit);
  const couponApplied = useCubit(CouponAppliedCubit);
  const paymentCubit = useCubit(PaymentCubit);
  const selectedMethod = useCubit(SelectedPersonalPaymentMethodCubit);
  const pageCubit = useCubit(PageCubit);
  const isChange = useCubit(IsChangePaymentMethodCubit);
  // Marks the payments started here. The method page uses the same PaymentCubit under another
  // requester, and the listener below should answer only to this page's own.
  const requester = useRequester('checkout-payment');

  const invoiceState = useCubitState(invoiceCubit);
  const paymentState = useCubitState(paymentCubit);
  const method = useCubitState(selectedMethod);
  // Starts from the posted invoice so the button has the right label before the first answer, then
  // follows each loaded invoice. It keeps its last value when a load fails.
  const [total, setTotal] = useState(posted.totalNet);
  // A ref, because setting it needs no new render and the listener must see the change at once.
  const firstLoadDone = useRef(false);
  const invoiceId = String(posted.id);

  usePrefetchRoutes(['/select-payment-category', '/duitku-webview', '/main']);
  // A method chosen answers the request for one.
  useEffect(() => {
    if (method !== null) dismissSnackBar(noMethodMessage);
  }, [method]);

  // Each answer, good or bad, takes away the overlay that choose puts up; without the error branch
  // the retry button would stay covered.
  useCubitListener(invoiceCubit, (state) => {
    if (state instanceof InvoiceLoaded) {
      loadingOverlay.hide();
      setTotal(state.invoice.invoice.totalNet);
      // Only the first load fills the booking fee holder. Later loads are answers to choices or
      // retries, and the holder then already has what choose stored in it.
      if (!firstLoadDone.current) {
        firstLoadDone.current = true;
        const items = state.invoice.appointments;
        // Two parallel lists, matched by position. Items 1001 with setting 1 and 1002 without a
        // choice give ['1001', '1002'] and ['1', '']; dropping the item without a choice instead
        // would shift the ones after it.
        bookingFee.setItemID(
          items.map((item) => String(item.invoiceItemId)),
          items.map((item) => (item.selectedPaymentType === null ? '' : String(item.selectedPaymentType.id))),
        );
      }
    } else if (state instanceof InvoiceError) {
      loadingOverlay.hide();
    }
  });

  // Only starts the payment: a returned message is shown to the patient, and null means there is
  // nothing to say here. Success and failure arrive later in the PaymentCubit listener. The method
  // is passed as a function, so it is read from the holder when asked for and not fixed at the
  // last render.
  const pay = async () => {
    const message = await payInvoice({ total, method: () => selectedMethod.value, bookingFee, couponApplied, payment: paymentCubit, user, requester });
    if (message !== null) showSnackBar(message);
  };

  useCubitListener(
    paymentCubit,
    (state) => {
      if (state instanceof PaymentPosted) {
        // A payment with an amount continues at the gateway, with the checkout kept below it. With
        // a total of 0 there is nothing to collect, so the stack is cleared and the main page
        // opens on its tab.
        if (total !== 0) {
          void navigator.pushNamed('/duitku-webview', state.payment.paymentUrl);
        } else {
          void navigator.pushNamedAndRemoveUntil('/main', removeAll);
          pageCubit.set(jadwalkuTab);
        }
      } else if (state instanceof PaymentError) {
        // Only a refusal naming failed items sends the patient back to the cart; after a server or
        // connection failure the checkout stays, with its choices, for another try.
        const refusedItems = state.error.appointmentGagal.length > 0;
        // A tap beside the dialog doesn't close it, since that would skip the step back to the
        // cart that refused items need.
        void navigator.showDialog(
          (close) => (
            <PaymentFailureDialog
              error={state.error}
              onOk={() => {
                // The dialog goes first, so that the pop after it is meant for the checkout page.
                close();
                if (refusedItems) navigator.pop();
              }}
              onRetry={
                refusedItems
                  ? undefined
                  : () => {
                      // Goes through pay again rather than repeating the old request, so the
                      // checks and messages of payInvoice apply to this try as well.
                      close();
                      void pay();
                    }
              }
            />
          ),
          { barrierDismissible: false },
        );
      }
    },
    { requester },
  );

  // The coupon holder outlives the page, so entries of an earlier checkout must go. Emptying comes
  // before the request because the loaded invoice fills the holder again; done afterwards, it
  // would wipe the new entries. A different invoice or user object repeats both steps.
  useEffect(() => {
    couponApplied.empty();
    void invoiceCubit.getInvoices(invoiceId, user);
  }, [couponApplied, invoiceCubit, invoiceId, user]);

  // Leaving while a choice is still being sent ends the listener that would have hidden the
  // overlay, so the unmount has to hide it.
  useEffect(() => () => loadingOverlay.hide(), []);

  // Null in every other state, so the cards and the payment detail are drawn only from a loaded
  // invoice.
  const loaded = invoiceState instanceof InvoiceLoaded ? invoiceState.invoice : null;
  // The posted state left by the cart counts as loading: it is what the first render sees, before
  // the effect above has sent the request. Otherwise the page would open with the error view for a
  // moment.
  const loading = invoiceState instanceof InvoiceLoading || invoiceState instanceof InvoicePosted;
  // Becomes the argument of the category page, which asks for the methods that fit these services;
  // empty until an invoice is loaded.
  const services = useMemo(() => (loaded ? servicesText(loaded.appointments.map((item) => item.paymentType)) : ''), [loaded]);

  // Every drawn invoice gives the payment one entry per item.
  useEffect(() => {
    if (loaded) for (const item of loaded.appointments) couponApplied.insertItemId(String(item.invoiceItemId));
  }, [loaded, couponApplied]);

  // The choice has to be stored before the request, because the request sends the holder's whole
  // state. Choosing setting 2 for invoice item 1001 stores '2' under '1001', with the setting's id
  // as first argument. The overlay stays until the listener sees a loaded invoice or an error.
  const choose = (itemId: number, setting: PaymentSetting) => {
    loadingOverlay.show();
    bookingFee.insertBookingFeeID(String(setting.id), String(itemId));
    void invoiceCubit.updateInvoices(bookingFee.state, invoiceId, user);
  };

  // While a payment is under way the loading button replaces the real one, so a second press
  // cannot start another payment.
  const footer = (
    <PageFooter>
      {paymentState instanceof PaymentLoading ? (
        <CustomLoadingButton />
      ) : (
        <CustomButton label={total !== 0 ? 'Bayar' : 'Selanjutnya'} backgroundColor={palette.primary} labelColor={palette.white} onPressed={() => void pay()} />
      )}
    </PageFooter>
  );

  // The method section is left out only for a loaded invoice whose net total is 0. After a failed
  // load there is neither a loaded invoice nor a loading state, so it is still drawn, below the
  // error view.
  return (
    <Page footer={footer}>
      <Section label="Item pesanan">
        {loaded ? <Items invoice={loaded} onChoose={choose} /> : loading ? <Spinner /> : <ErrorState retry={() => void invoiceCubit.getInvoices(invoiceId, user)} />}
      </Section>
      {loading ? (
        <Section>
          <Spinner />
        </Section>
      ) : loaded && loaded.invoice.totalNet === 0 ? null : (
        <Section label="Metode pembayaran">
          <Box sx={{ p: '16px' }}>
            <Box component="h2" sx={{ ...textStyle(blackTextStyle, { size: 14, weight: 600 }), m: 0, mb: '12px' }}>
              Pilih Metode Pembayaran
            </Box>
            <ButtonBase
              onClick={() => {
                // A new payment: the method pages hand the choice back instead of changing a waiting payment.
                isChange.set(null);
                void navigator.pushNamed('/select-payment-category', services);
              }}
              sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: '12px', p: '12px', border: `1px solid ${DividerColor}`, borderRadius: '8px', textAlign: 'left' }}
            >
              <AssetImage asset={iconDollar} width={24} color={palette.primary} />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Box sx={textStyle(blackTextStyle, { size: 12, weight: 600 })}>Metode Pembayaran</Box>
                {method !== null && <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 12 }), color: palette.grey666, mt: '2px' }}>{method.name}</Box>}
              </Box>
              <ChevronRight sx={{ color: palette.grey666 }} />
            </ButtonBase>
          </Box>
        </Section>
      )}
      {loaded && total !== 0 && <PaymentDetailBlock products={loaded.appointments.length} total={loaded.invoice.totalNet} />}
      <Box aria-hidden sx={{ height: 0 }} />
    </Page>
  );
}

/**
 * Grouping can leave out an item whose kind has no group, so the estimate takes its methods and
 * count from the full list: two items of which one has no group give one card but 2 products.
 * Cards are keyed by id, while a choice is reported under invoiceItemId, the id the holders use.
 */
function Items({ invoice, onChoose }: { readonly invoice: InvoiceWithItemNew; readonly onChoose: (itemId: number, setting: PaymentSetting) => void }) {
  const methods = invoice.appointments.map((item) => item.method);
  return (
    <Box>
      {groupByKind(invoice.appointments, (item) => item.method).map((group) => (
        <Box key={group.kind} aria-label={`Pembayaran ${group.label}`} role="group">
          <MethodTypeBanner label={group.label} />
          {group.items.map((item) => (
            <InvoiceItemCard key={item.id} item={item} onChoose={(setting) => onChoose(item.invoiceItemId, setting)} />
          ))}
        </Box>
      ))}
      {showsEstimate(methods) && (
        <EstimateBlock
          text={estimateText(methods)}
          products={invoice.appointments.length}
          remaining={invoice.invoice.totalSisaPembayaran}
          remainingAdmin={invoice.invoice.totalSisaAdminFeeRs}
          separated
        />
      )}
    </Box>
  );
}

