/*
 * Lists the categories of payment methods for the services given as route argument and opens the
 * method page of the one tapped. The list is requested only while this page is on top, through
 * PaymentCategoryCubit, whose state decides between spinner, cards and error view. It shares the
 * id of a waiting payment with the method page through IsChangePaymentMethodCubit and clears it
 * when the patient goes back from here.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import ChevronRight from '@mui/icons-material/ChevronRight';
import { useEffect } from 'react';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { IsChangePaymentMethodCubit, PaymentCategoryCubit, PaymentCategoryLoaded, PaymentCategoryLoading } from '../../../../data/cubit/payment/payment-method-cubits';
import type { User } from '../../../../data/models/account/user';
import type { PaymentCategory } from '../../../../data/models/payment/payment-method';
import { blackTextStyle, DividerColor, palette, redTextStyle, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { useIsRouteCurrent, useNavigator, usePopGuard, usePrefetchRoutes, useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { ErrorState } from '../../../widgets/error-state';
import { NetworkImage } from '../../../widgets/network-image';
import { RouteArgumentError } from '../../../widgets/route-argument-error';

/** "Metode Pembayaran": the method categories the backend allows for the services being paid. */
export function SelectPaymentCategoryPage() {
  const argument = useRouteArgument('/select-payment-category');
  const auth = useCubitState(useCubit(AuthCubit));
  // Both are needed for the request: the services come from the route and the user from the
  // session. Checking here lets Categories take them as plain, present values.
  if (!argument.ok || !(auth instanceof AuthSuccess)) return <RouteArgumentError />;
  return <Categories services={argument.value} user={auth.user} />;
}

function Categories({ services, user }: { readonly services: string; readonly user: User }) {
  const navigator = useNavigator();
  const categories = useCubit(PaymentCategoryCubit);
  const isChange = useCubit(IsChangePaymentMethodCubit);
  const state = useCubitState(categories);
  // Turns false while the method page covers this one and true again on return; that change is
  // what runs the loading effect a second time.
  const isCurrent = useIsRouteCurrent();

  usePrefetchRoutes(['/personal-payment-method']);

  // Loaded on opening and each time the screen comes back on top.
  useEffect(() => {
    if (isCurrent) void categories.getPaymentCategories(services, user);
  }, [isCurrent, categories, services, user]);

  // Left without a stored change: a later new payment must not be taken for that change.
  usePopGuard(() => {
    // Clearing belongs to this page and not to the method page: going back from there to here must
    // keep the waiting payment's id, so that another category can still be tried for it.
    isChange.set(null);
    // The guard never holds the page back; it is used only for the clearing above.
    return true;
  });

  // Asks again with the same services and user, because after a failure the effect doesn't run by
  // itself while the page stays on top.
  const reload = () => void categories.getPaymentCategories(services, user);

  // Any state other than loading or loaded ends in the error view, and a loaded but empty list
  // draws no cards at all.
  return (
    <Box sx={{ flex: '1 0 auto', minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <BaseAppBar2 title="Metode Pembayaran" backgroundColor={palette.white} titleColor={palette.black} />
      <Box component="main" sx={{ p: '16px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
        {state instanceof PaymentCategoryLoading ? (
          <Box sx={{ display: 'flex', justifyContent: 'center', pt: '40px' }}>
            <CircularProgress size={28} sx={{ color: palette.primary }} aria-label="Memuat" />
          </Box>
        ) : state instanceof PaymentCategoryLoaded ? (
          state.categories.map((category) => (
            <CategoryCard key={category.id} category={category} onOpen={() => void navigator.pushNamed('/personal-payment-method', category)} />
          ))
        ) : (
          <ErrorState retry={reload} />
        )}
      </Box>
    </Box>
  );
}

function CategoryCard({ category, onOpen }: { readonly category: PaymentCategory; readonly onOpen: () => void }) {
  // Only exactly 1 makes a category usable. Any other value keeps the card visible but disabled,
  // with a veil over the picture, a paler name and a red line saying why it cannot be chosen.
  const usable = category.active === 1;
  // The label gives the button the plain category name, so the red explanation inside doesn't
  // become part of it.
  return (
    <ButtonBase
      onClick={usable ? onOpen : undefined}
      disabled={!usable}
      aria-label={category.name}
      sx={{ display: 'flex', alignItems: 'center', gap: '12px', p: '14px 12px', border: `1px solid ${DividerColor}`, borderRadius: '8px', textAlign: 'left', width: '100%' }}
    >
      <Box sx={{ position: 'relative', width: 24, height: 24, flexShrink: 0 }}>
        <NetworkImage src={category.imageUrl} sx={{ width: 24, height: 24, backgroundColor: 'transparent', '& svg': { fontSize: 18 } }} />
        {!usable && <Box aria-hidden sx={{ position: 'absolute', inset: 0, backgroundColor: 'rgba(255,255,255,0.7)' }} />}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ ...textStyle(blackTextStyle, { size: 14, weight: 600 }), color: usable ? undefined : palette.hint }}>{category.name}</Box>
        {!usable && (
          <Box sx={{ ...textStyle(redTextStyle, { size: 11 }), mt: '2px' }}>
            {`Untuk layanan yang dipilih, tidak dapat menggunakan metode pembayaran ${category.name}`}
          </Box>
        )}
      </Box>
      <ChevronRight sx={{ color: usable ? palette.grey666 : palette.hint }} />
    </ButtonBase>
  );
}
