import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { BillingCubit } from '../../../../data/cubit/bills/billing-cubit';
import { PaymentCubit } from '../../../../data/cubit/payment/payment-cubit';
import { TabCartCubit } from '../../../../data/cubit/payment/tab-cart-cubit';
import { blackRegularTextStyle, palette, primaryTextStyle, textStyle } from '../../../../shared/theme';
import { useCubit } from '../../../../toolkit/cubit-hooks';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { MaterialDesignIndicator } from '../../../widgets/material-design-indicator';
import { WaitingPaymentPage } from '../../payment/waiting-payment/waiting-payment-page';
import { BillingScreen } from './billing-screen';

const tabs = ['Tagihan', 'Menunggu Pembayaran'] as const;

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
  const pager = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const state = auth.state;
    if (!(state instanceof AuthSuccess)) return;
    void billing.getBillings(state.user, { paymentGuranteeId: '0' });
    void payments.getPayment(state.user);
  }, [auth, billing, payments]);

  // A tapped tab is kept for the next hub; a swipe only turns the page.
  const choose = (index: number) => {
    tabCart.set(index);
    setTab(index);
    const element = pager.current;
    element?.scrollTo?.({ left: index * element.clientWidth, behavior: 'smooth' });
  };

  // The hub opens on its tab at once, before the first paint, without a slide.
  useLayoutEffect(() => {
    const element = pager.current;
    if (element) element.scrollLeft = openingTab * element.clientWidth;
  }, [openingTab]);

  // Read once the slide has come to rest, so the tab bar never flickers on the way.
  const settle = () => {
    const element = pager.current;
    if (!element || element.clientWidth === 0) return;
    setTab(Math.round(element.scrollLeft / element.clientWidth));
  };

  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <BaseAppBar2
        title="Transaksiku"
        backgroundColor={palette.white}
        titleColor={palette.black}
        bottom={
          <Tabs
            value={tab}
            onChange={(_, index: number) => choose(index)}
            variant="scrollable"
            scrollButtons={false}
            slotProps={{ indicator: MaterialDesignIndicator({ indicatorHeight: 4 }) }}
            sx={{ minHeight: 48, '& .MuiTab-root': { textTransform: 'none', ...textStyle(blackRegularTextStyle, { size: 14 }) }, '& .Mui-selected': { ...textStyle(primaryTextStyle, { size: 14, weight: 700 }) } }}
          >
            {tabs.map((label) => (
              <Tab key={label} label={label} />
            ))}
          </Tabs>
        }
      />
      <Box
        ref={pager}
        onScrollEnd={settle}
        sx={{ flex: 1, minHeight: 0, display: 'flex', overflowX: 'auto', overflowY: 'hidden', scrollSnapType: 'x mandatory', overscrollBehaviorX: 'contain', scrollbarWidth: 'none', '&::-webkit-scrollbar': { display: 'none' } }}
      >
        {tabs.map((label, index) => (
          <Box
            key={label}
            role="tabpanel"
            aria-label={label}
            aria-hidden={tab !== index}
            // The shown panel scrolls on its own, so the keyboard can reach it even when it holds nothing to press.
            tabIndex={tab === index ? 0 : -1}
            sx={{ flex: '0 0 100%', minWidth: 0, scrollSnapAlign: 'start', scrollSnapStop: 'always', overflowY: 'auto', overscrollBehaviorY: 'contain' }}
          >
            {index === 0 ? <BillingScreen /> : <WaitingPaymentPage />}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
