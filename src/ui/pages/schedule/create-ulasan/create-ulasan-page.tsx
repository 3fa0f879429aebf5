/*
 * Lets a signed-in user rate a visit with stars and a comment, and sends both through ReviewCubit.
 * The outer component settles the route argument and the user, and the inner one holds the form. A
 * send is checked locally first, and its outcome comes back through a listener rather than from
 * the call itself. Success opens the reward dialog, whose result decides whether the transaction
 * history is reloaded before the page closes. An error shows a snack bar and leaves the form as it
 * was.
 */
import StarRounded from '@mui/icons-material/StarRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import InputBase from '@mui/material/InputBase';
import { useState } from 'react';
import { AssetImage } from '../../../../assets/asset-image';
import { ilustrasiExperienceku } from '../../../../assets/pictures/ilustrasi-experienceku';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { TransactionCubit } from '../../../../data/cubit/bills/transaction-cubit';
import { TransactionFilterCubit } from '../../../../data/cubit/bills/transaction-filter-cubit';
import { SelectedPatientCubit } from '../../../../data/cubit/family/selected-patient-cubit';
import { ReviewCubit, ReviewError, ReviewLoading, ReviewSuccess } from '../../../../data/cubit/schedule/review-cubit';
import type { User } from '../../../../data/models/account/user';
import type { Transaction } from '../../../../data/models/bills/transaction';
import { TransactionFilter } from '../../../../data/models/bills/transaction-filter';
import { blackRegularTextStyle, blackTextStyle, palette, primaryTextStyle, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitListener, useCubitState, useRequester } from '../../../../toolkit/cubit-hooks';
import { useNavigator, useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { AppBarFrame, toolbarHeight } from '../../../widgets/app-bar-frame';
import { CustomButton } from '../../../widgets/custom-button';
import { hideKeyboard, hideKeyboardOutsideFields } from '../../../widgets/keyboard';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { showSnackBar } from '../../../widgets/snack-bar';

/** What the reward dialog was closed with: "Oke", or nothing for the back action. */
const rewardAccepted = 'oke';

/** "Berikan Ulasan": one to five stars and a comment for the doctor of a visit. */
export function CreateUlasanPage() {
  // Both hooks run before the early return, so their order stays the same on each render. The
  // inner component receives a transaction and a user that surely exist and can call its own hooks
  // without conditions.
  const auth = useCubitState(useCubit(AuthCubit));
  const argument = useRouteArgument('/create-ulasan');
  if (!argument.ok || !(auth instanceof AuthSuccess)) return <RouteArgumentError />;
  return <CreateUlasan transaction={argument.value} user={auth.user} />;
}

function CreateUlasan({ transaction, user }: { readonly transaction: Transaction; readonly user: User }) {
  const navigator = useNavigator();
  const review = useCubit(ReviewCubit);
  const filters = useCubit(TransactionFilterCubit);
  const transactions = useCubit(TransactionCubit);
  const selectedPatient = useCubit(SelectedPatientCubit);
  const state = useCubitState(review);
  // The same requester goes to postReview and to the listener, which ties the outcome handled here
  // to a send made here. Changing it in one place only would break that link.
  const requester = useRequester('review');
  // 0 means that no star has been chosen yet; the stars only set 1 to 5, so it cannot come back.
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  // A visit without a doctor has an empty string here, not null, so the test is against "" and the
  // service name takes its place.
  const subject = transaction.doctor !== '' ? transaction.doctor : transaction.serviceNameView;

  useCubitListener(
    review,
    (next) => {
      // Runs on a change of state and not during render, so one success opens one dialog. The
      // dialog's promise settles when it closes: the "Oke" button passes rewardAccepted, the back
      // action passes nothing, and a tap beside the dialog does not close it.
      if (next instanceof ReviewSuccess) {
        void navigator
          .showDialog<string>((close) => <RewardDialog point={next.response.point} onOke={() => close(rewardAccepted)} />, {
            barrierDismissible: false,
            backDismissible: true,
          })
          .then((result) => {
            // Only "Oke" reloads. For example, a back action after a review that was sent still
            // closes the page, but leaves both the filter and the list untouched.
            if (result === rewardAccepted) {
              // No patient chosen means the account holder's own history.
              const filter = new TransactionFilter(selectedPatient.value?.id ?? user.id, '', '', '', '', '');
              // The filter is stored and the same object is used for the request, so the filter
              // shown and the list loaded agree. The other criteria are emptied and loading
              // restarts at page 1, since an earlier page number would belong to the old filter.
              filters.setValue(filter);
              void transactions.getTransactions(filter, 1, user);
            }
            // The dialog is already gone at this point, so this pop removes the review page
            // itself. It stands outside the condition because both ways of closing the dialog end
            // the review, and it does not wait for the reload.
            navigator.pop();
          });
      } else if (next instanceof ReviewError) {
        // Neither rating nor comment is reset here, so the user can send the same review again.
        showSnackBar(next.message, { backgroundColor: palette.red });
      }
    },
    { requester },
  );

  // Checks the rating before the comment and stops at the first one missing, so a single message
  // shows at a time. With no star and no text, only the rating is asked for.
  const send = () => {
    hideKeyboard();
    if (rating === 0) {
      showSnackBar('Rating tidak boleh kosong');
      return;
    }
    // The text is compared as typed, without trimming, and is sent in the same form.
    if (comment === '') {
      showSnackBar('Ulasan tidak boleh kosong');
      return;
    }
    // The arguments are positional, and several are easy to swap, so keep their order in step with
    // postReview. The promise is not awaited because the listener handles the outcome.
    void review.postReview(String(transaction.id), comment, transaction.practitionerRoleId, rating, transaction.serviceId, user, requester);
  };

  // While the cubit is in ReviewLoading, a spinner replaces the send button, so a second tap
  // cannot post the review twice. "Lewati" stays available and closes the page without sending.
  return (
    <Box onPointerDown={hideKeyboardOutsideFields} sx={{ flex: '1 0 auto', minHeight: '100%', display: 'flex', flexDirection: 'column', backgroundColor: palette.white }}>
      <AppBarFrame
        title=""
        titleColor={palette.black}
        backgroundColor={palette.white}
        elevation={0}
        height={toolbarHeight}
        leading={null}
        trailing={
          <ButtonBase onClick={() => navigator.pop()} focusRipple sx={{ ...textStyle(primaryTextStyle, { size: 14, weight: 600 }), height: 40, px: '4px', borderRadius: '8px' }}>
            Lewati
          </ButtonBase>
        }
      />
      <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column', px: '16px', pb: '24px' }}>
        <Box component="h1" sx={{ ...textStyle(primaryTextStyle, { size: 20, weight: 700 }), m: 0 }}>
          Berikan Ulasan
        </Box>
        <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 14 }), mt: '8px' }}>{`Yuk berikan ulasan untuk ${subject}`}</Box>
        <RatingBar rating={rating} onRate={setRating} />
        <Box component="label" htmlFor="review-comment" sx={{ ...textStyle(blackTextStyle, { size: 14, weight: 500 }), mb: '8px' }}>
          Peduli untuk berbagi lebih banyak tentang itu?
        </Box>
        <InputBase
          id="review-comment"
          multiline
          rows={10}
          value={comment}
          onChange={(event) => setComment(event.target.value)}
          placeholder="Yuk tuliskan..."
          inputProps={{ 'aria-label': 'Ulasan' }}
          sx={{
            ...textStyle(blackRegularTextStyle, { size: 14 }),
            alignItems: 'flex-start',
            p: '12px',
            borderRadius: '8px',
            boxShadow: `inset 0 0 0 1px ${palette.border}`,
            '&.Mui-focused': { boxShadow: `inset 0 0 0 2px ${palette.primary}` },
          }}
        />
        <Box sx={{ mt: '24px', display: 'flex', justifyContent: 'center' }}>
          {state instanceof ReviewLoading ? (
            <CircularProgress size={32} aria-label="Mengirim ulasan" sx={{ color: palette.primary }} />
          ) : (
            <CustomButton label="Beri Ulasan" backgroundColor={palette.primary} labelColor={palette.white} onPressed={send} />
          )}
        </Box>
      </Box>
    </Box>
  );
}

/** Five stars; a tap on one sets the rating to it, so the rating never goes back to none. */
function RatingBar({ rating, onRate }: { readonly rating: number; readonly onRate: (rating: number) => void }) {
  // Colour and checked state follow different rules: with a rating of 3, stars 1 to 3 are filled,
  // but only star 3 is checked, because a radio group has one checked option at most.
  return (
    <Box role="radiogroup" aria-label="Rating" sx={{ display: 'flex', gap: '4px', my: '20px' }}>
      {[1, 2, 3, 4, 5].map((star) => (
        <ButtonBase
          key={star}
          role="radio"
          aria-checked={rating === star}
          aria-label={`${star} bintang`}
          onClick={() => onRate(star)}
          focusRipple
          sx={{ borderRadius: '50%' }}
        >
          <StarRounded sx={{ fontSize: 44, color: rating >= star ? '#FFC107' : '#D9D9D9' }} />
        </ButtonBase>
      ))}
    </Box>
  );
}

/**
 * Knows nothing of navigation or reloading: it only reports the tap through onOke, and the caller
 * turns that into the dialog's result.
 */
function RewardDialog({ point, onOke }: { readonly point: number; readonly onOke: () => void }) {
  return (
    <Box sx={{ p: '24px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '16px', width: 300, maxWidth: '100%', boxSizing: 'border-box' }}>
      <AssetImage asset={ilustrasiExperienceku} height={200} />
      <Box sx={{ ...textStyle(primaryTextStyle, { size: 16, weight: 700 }), textAlign: 'center' }}>{`Selamat Kamu Mendapatkan ${point} Experience!`}</Box>
      <CustomButton label="Oke" backgroundColor={palette.primary} labelColor={palette.white} onPressed={onOke} />
    </Box>
  );
}
