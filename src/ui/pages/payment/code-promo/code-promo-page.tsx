/*
 * Looks up a typed promo code and, when a coupon is found, puts its id on one invoice item and
 * sends the invoice for an update. The outer component settles the route argument and the
 * signed-in user, so the inner one works with both as plain values. A lookup leaves through the
 * search cubit and comes back twice: as state, which swaps the button for a spinner, and through a
 * listener, which runs the one-off effects. Typed code and the last "not found" text are local to
 * the screen, while the search cubit is shared and is therefore reset on entry.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import InputBase from '@mui/material/InputBase';
import { useEffect, useState } from 'react';
import { AssetImage } from '../../../../assets/asset-image';
import { iconWarningRounded } from '../../../../assets/icons/icon-warning-rounded';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { CouponCubit, CouponInitial, CouponSearchCubit, CouponSearchError, CouponSearchFound, CouponSearchLoading, CouponSearchNotFound } from '../../../../data/cubit/payment/coupon-cubit';
import { InvoiceCubit } from '../../../../data/cubit/payment/invoice-cubit';
import { BookingFeeItemCubit } from '../../../../data/cubit/payment/item-choice-cubits';
import type { User } from '../../../../data/models/account/user';
import { blackRegularTextStyle, blackTextStyle, palette, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitListener, useCubitState, useRequester } from '../../../../toolkit/cubit-hooks';
import { useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import type { RouteArguments } from '../../../../toolkit/navigator/route-map';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { CustomSmallButton } from '../../../widgets/custom-small-button';
import { ErrorState } from '../../../widgets/error-state';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { showSnackBar } from '../../../widgets/snack-bar';

/** "Kode Promo": a typed code, looked up and applied to one invoice item. */
export function CodePromoPage() {
  const auth = useCubitState(useCubit(AuthCubit));
  // Both hooks run before the early return below, since React needs the same hooks in the same
  // order on each render.
  const argument = useRouteArgument('/code-promo');
  // The check sits in the outer component so that the cubits and the listener of CodePromo are not
  // set up without a valid argument and a user.
  if (!argument.ok || !(auth instanceof AuthSuccess)) return <RouteArgumentError />;
  return <CodePromo target={argument.value} user={auth.user} />;
}

function CodePromo({ target, user }: { readonly target: RouteArguments['/code-promo']; readonly user: User }) {
  const search = useCubit(CouponSearchCubit);
  const bookingFee = useCubit(BookingFeeItemCubit);
  const invoice = useCubit(InvoiceCubit);
  const state = useCubitState(search);
  const promos = useCubitState(useCubit(CouponCubit));
  // The same requester goes into searchCoupons and into the listener's options, which ties the
  // outcomes handled here to the searches started here; changing one without the other breaks that
  // link.
  const requester = useRequester('promo-code');
  const [code, setCode] = useState('');
  // Does double duty: it hides the button behind the spinner and makes apply return early.
  const looking = state instanceof CouponSearchLoading;
  // The backend's last "not found" text stays until another one replaces it, also past a known code.
  const [notFound, setNotFound] = useState('');

  // A code screen starts without the outcome of an earlier visit.
  useEffect(() => search.reset(), [search]);

  // Effects run from a listener and not from the render, because a re-render, for example on each
  // typed letter, would otherwise send the invoice update again for the same found coupon.
  useCubitListener(
    search,
    (next) => {
      if (next instanceof CouponSearchFound) {
        // The id goes in first, because the next line reads bookingFee.state as it is at that
        // moment; with the two swapped, the update would be built from the items before this
        // coupon was added.
        bookingFee.insertCouponID(target.items_id, String(next.coupon.id));
        // Not awaited: this screen does not look at how the update ends.
        void invoice.updateInvoices(bookingFee.state, target.invoice_id, user);
      } else if (next instanceof CouponSearchNotFound) {
        // A null message leaves the shown text as it is, so a first miss with a text followed by a
        // miss without one still shows the first text.
        if (next.message !== null) setNotFound(next.message);
      } else if (next instanceof CouponSearchError) {
        // A failed lookup says nothing about the code itself, so it goes to a snack bar and leaves
        // the inline text under the field untouched.
        showSnackBar(next.message, { backgroundColor: palette.red });
      }
    },
    { requester },
  );

  const apply = () => {
    // The looking test is needed although the button is gone during a lookup: the field stays
    // editable and Enter still calls apply, which would start a second search beside the first.
    if (code === '' || looking) return;
    void search.searchCoupons(code, user, requester);
  };

  return (
    <Box sx={{ flex: '1 0 auto', minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <BaseAppBar2 title="Kode Promo" backgroundColor={palette.white} titleColor={palette.black} />
      <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column', p: '16px' }}>
        <Box component="h2" sx={{ ...textStyle(blackTextStyle, { size: 14, weight: 600 }), m: 0, mb: '12px' }}>
          Masukkan Kode Promo
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', p: '6px 8px 6px 12px', borderRadius: '8px', border: `1px solid ${palette.border}`, backgroundColor: palette.fieldFill }}>
          <InputBase
            value={code}
            onChange={(event) => setCode(event.target.value)}
            onKeyDown={(event) => {
              // Enter takes the same path as "Pakai", so both share the guards in apply.
              if (event.key === 'Enter') apply();
            }}
            placeholder="Masukkan Kode Promo"
            inputProps={{ 'aria-label': 'Kode Promo', autoCapitalize: 'characters', autoComplete: 'off', spellCheck: false }}
            sx={{ ...textStyle(blackRegularTextStyle, { size: 14 }), flex: 1 }}
          />
          {looking ? (
            <Box sx={{ minWidth: 67, display: 'flex', justifyContent: 'center' }}>
              <CircularProgress size={20} aria-label="Mencari kode promo" sx={{ color: palette.primary }} />
            </Box>
          ) : (
            <CustomSmallButton label="Pakai" onPressed={apply} />
          )}
        </Box>
        {notFound !== '' && (
          <Box role="alert" sx={{ display: 'flex', alignItems: 'center', gap: '6px', mt: '8px' }}>
            <AssetImage asset={iconWarningRounded} width={16} />
            <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 12 }), color: palette.red }}>{notFound}</Box>
          </Box>
        )}
        <Box component="h2" sx={{ ...textStyle(blackTextStyle, { size: 14, weight: 600 }), m: 0, mt: '24px' }}>
          Promo untuk Anda
        </Box>
        {/* No request lists a patient's promos yet: the holder stays in its first state, drawn as the error view. */}
        {promos instanceof CouponInitial && <ErrorState retry={() => undefined} />}
      </Box>
    </Box>
  );
}
