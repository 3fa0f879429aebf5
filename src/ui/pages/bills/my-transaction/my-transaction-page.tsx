import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { BillingCubit } from '../../../../data/cubit/bills/billing-cubit';
import { PaymentCubit } from '../../../../data/cubit/payment/payment-cubit';
import { TabCartCubit } from '../../../../data/cubit/payment/tab-cart-cubit';
import { palette } from '../../../../shared/theme';
import { useCubit } from '../../../../toolkit/cubit-hooks';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { PagerTabs, SwipePages, useSwipePager } from '../../../widgets/swipe-pager';
import { WaitingPaymentPage } from '../../payment/waiting-payment/waiting-payment-page';
import { BillingScreen } from './billing-screen';

const tabs = ['Tagihan', 'Menunggu Pembayaran'] as const;
/** Each page scrolls on its own. */
const ownScroll = { overflowY: 'auto', overscrollBehaviorY: 'contain' } as const;

/**
 * "Transaksiku", the fifth tab of the main page: the bills and the payments
 * that wait. It opens on the tab `TabCartCubit` holds; a tapped tab is kept there.
 */
export function MyTransactionPage() {
  const auth = useCubit(AuthCubit);
  const billing = useCubit(BillingCubit);
  const payments = useCubit(PaymentCubit);
  const tabCart = useCubit(TabCartCubit);
  // Read once, when the hub is made.
  const [openingTab] = useState(() => (tabCart.value === 1 ? 1 : 0));
  const [tab, setTab] = useState(openingTab);

  useEffect(() => {
    const state = auth.state;
    if (!(state instanceof AuthSuccess)) return;
    void billing.getBillings(state.user, { paymentGuranteeId: '0' });
    void payments.getPayment(state.user);
  }, [auth, billing, payments]);

  // A tapped tab is kept for the next hub; a swipe only turns the page.
  const { pager, tap, settle } = useSwipePager(tab, (index, how) => {
    if (how === 'tap') tabCart.set(index);
    setTab(index);
  });

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <BaseAppBar2
        title="Transaksiku"
        backgroundColor={palette.white}
        titleColor={palette.black}
        bottom={<PagerTabs tabs={tabs} selected={tab} onTap={tap} variant="scrollable" sx={{ minHeight: 48 }} />}
      />
      <SwipePages pager={pager} onSettle={settle} tabs={tabs} selected={tab} page={(index) => (index === 0 ? <BillingScreen /> : <WaitingPaymentPage />)} panelSx={() => ownScroll} focusable />
    </Box>
  );
}
