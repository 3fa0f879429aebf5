/*
 * Lets an employee choose which contact on record receives the one-time code, then requests it and
 * opens the code screen. The contacts come from the answer `BadgeNumberCubit` holds, so the badge
 * check has to succeed before there is anything to choose. The choice itself is local state, while
 * channel, badge number and free text go into shared cubits as the request is sent. A success
 * under this page's requester pushes the next screen with the response; a failure leaves the page
 * and the choice as they were.
 */
import type { Asset } from '../../../../assets/asset';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import { AssetImage } from '../../../../assets/asset-image';
import { BadgeNumberCubit } from '../../../../data/cubit/account/badge-number-cubit';
import { BadgeNumberChecked } from '../../../../data/cubit/account/badge-number-state';
import { CurrentBadgeNumberCubit } from '../../../../data/cubit/account/current-badge-number-cubit';
import { OtpCubit } from '../../../../data/cubit/account/otp-cubit';
import { OtpRequestLoading, OtpRequestSuccess } from '../../../../data/cubit/account/otp-state';
import { TypeLoginCubit } from '../../../../data/cubit/account/type-login-cubit';
import { FreeTextCubit } from '../../../../data/cubit/core/free-text-cubit';
import { maskCardNumber, maskEmail } from '../../../../shared/method';
import { blackRegularTextStyle, blackTextStyle, palette, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitListener, useCubitState, useRequester } from '../../../../toolkit/cubit-hooks';
import { useNavigator } from '../../../../toolkit/navigator/navigator-hooks';
import { BaseAppBar2 } from '../../../widgets/base-app-bar2';
import { CustomButton } from '../../../widgets/custom-button';
import { ActionProgress, PageFooter } from '../../../widgets/page-footer';
import { useCodeRequestFailure } from '../../../widgets/use-code-request-failure';
import { iconEmail } from '../../../../assets/icons/icon-email';
import { iconWhatsapp } from '../../../../assets/icons/icon-whatsapp';

/**
 * The empty string means that nothing is chosen yet; "OK" stays disabled until it changes.
 */
type Method = 'email' | 'phone' | '';

const headingStyle = textStyle(blackTextStyle, { size: 18, weight: 600 });
const introStyle = textStyle(blackRegularTextStyle, { size: 14, color: palette.grey666 });
const cardTitleStyle = textStyle(blackTextStyle, { size: 14, weight: 600 });
const cardContactStyle = textStyle(blackRegularTextStyle, { size: 13, color: palette.grey666 });
const helpStyle = textStyle(blackRegularTextStyle, { size: 12, color: palette.grey666 });

/**
 * The card has no state of its own: the page decides which one is chosen, so two cards cannot both
 * be marked.
 */
interface MethodCardProps {
  readonly icon: Asset;
  readonly title: string;
  /** The contact, already masked: the full one is never drawn. */
  readonly maskedContact: string;
  readonly chosen: boolean;
  readonly onChoose: () => void;
}

/**
 * A button that takes the radio role, so the page's radiogroup reads as one choice. The label
 * replaces the inner text for screen readers and is built from the masked contact too. The chosen
 * look adds an inset shadow of 1px to the 1px border, which appears 2px thick without shifting the
 * layout.
 */
function MethodCard({ icon, title, maskedContact, chosen, onChoose }: MethodCardProps) {
  return (
    <ButtonBase
      role="radio"
      aria-checked={chosen}
      aria-label={`${title} ${maskedContact}`}
      onClick={onChoose}
      focusRipple
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: '14px',
        p: '16px',
        borderRadius: '12px',
        border: `1px solid ${chosen ? palette.primary : palette.border}`,
        boxShadow: chosen ? `inset 0 0 0 1px ${palette.primary}` : 'none',
        textAlign: 'left',
        transition: 'border-color 120ms ease-out, box-shadow 120ms ease-out',
        '&.Mui-focusVisible': { outline: `2px solid ${palette.primary}`, outlineOffset: 2 },
      }}
    >
      <Box sx={{ width: 40, height: 40, borderRadius: '50%', backgroundColor: '#E6EFF2', display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
        <AssetImage asset={icon} width={22} height={22} />
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Box sx={{ ...cardTitleStyle, lineHeight: 1.3 }}>{title}</Box>
        <Box sx={{ ...cardContactStyle, mt: '2px', lineHeight: 1.3, overflowWrap: 'anywhere' }}>{maskedContact}</Box>
      </Box>
    </ButtonBase>
  );
}

/**
 * Where the one-time code of a badge login goes: the employee's e-mail
 * address or WhatsApp number on record, both shown masked only.
 */
export function ChoiseLoginWithBadgePage() {
  const navigator = useNavigator();
  const badgeCubit = useCubit(BadgeNumberCubit);
  const otpCubit = useCubit(OtpCubit);
  const typeLoginCubit = useCubit(TypeLoginCubit);
  const freeTextCubit = useCubit(FreeTextCubit);
  const currentBadgeNumber = useCubit(CurrentBadgeNumberCubit);
  const badgeState = useCubitState(badgeCubit);
  // Read without a requester, unlike the listener below: a code request from another screen would
  // also show as loading here, but would not open the next page.
  const otpState = useCubitState(otpCubit);
  const requester = useRequester('choise-login-with-badge');
  // Survives a visit to the code screen, because that one is pushed on top and this page stays
  // mounted.
  const [method, setMethod] = useState<Method>('');

  useCubitListener(
    otpCubit,
    (state) => {
      // The response travels as the route argument, so the code screen learns from it where the
      // code went.
      if (state instanceof OtpRequestSuccess) void navigator.pushNamed('/verification', state.response);
    },
    { requester },
  );
  // The code was not sent: the user is told, and may choose again.
  useCodeRequestFailure(requester);

  // Worked out anew on each render. As soon as the cubit leaves the checked state this is null,
  // and the page shows progress instead of cards.
  const checked = badgeState instanceof BadgeNumberChecked ? badgeState.badge.data : null;

  const send = () => {
    // The button has no handler without a choice, yet the check is needed here as well: it rules
    // out null for the lines below and keeps an empty choice from falling into the phone branch.
    if (!checked || method === '') return;
    // Clears a text left by another flow; an empty one marks a code that signs in and does not
    // change a contact.
    freeTextCubit.set('');
    // The unmasked contact goes only into the request, straight from the answer held in memory.
    if (method === 'email') {
      // Only the chosen contact is sent, along with the badge number. The request is not awaited,
      // so the channel and the badge number are stored right away and stay stored even if it
      // fails.
      void otpCubit.request({ email: checked.email, badgeNumber: checked.badgeNumber }, requester);
      typeLoginCubit.set('email');
    } else {
      void otpCubit.request({ phone: checked.phone, badgeNumber: checked.badgeNumber }, requester);
      typeLoginCubit.set('phone');
    }
    // Kept for the steps after this page, which take the badge number from this cubit.
    currentBadgeNumber.set(checked.badgeNumber);
  };

  // The order matters: without a checked badge there is nothing to send, so that case comes first.
  // A running request then replaces the button, which rules out a second tap. Passing undefined as
  // the handler is what disables "OK".
  let footer;
  if (!checked) footer = <ActionProgress label="Memuat" />;
  else if (otpState instanceof OtpRequestLoading) footer = <ActionProgress label="Mengirim kode OTP" />;
  else {
    footer = (
      <CustomButton label="OK" backgroundColor={palette.primary} labelColor={palette.white} fontWeight={600} onPressed={method === '' ? undefined : send} />
    );
  }

  // Masking happens here, at the moment of drawing, while `checked` keeps the full values for
  // `send`. For example +6285712345678 is drawn as asterisks and 5678; an e-mail keeps the last
  // three characters before the @ and its domain.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%', flex: 1, backgroundColor: palette.white }}>
      <BaseAppBar2 title="Login" backgroundColor={palette.white} titleColor={palette.bodyText} />
      <Box component="main" sx={{ flex: 1, px: '20px', pt: '24px', pb: '24px' }}>
        {!checked ? (
          <Box sx={{ pt: '40px' }}>
            <ActionProgress label="Memuat" />
          </Box>
        ) : (
          <>
            <Box component="h2" sx={{ ...headingStyle, m: 0, lineHeight: 1.3 }}>
              Pilih Metode Login
            </Box>
            <Box component="p" sx={{ ...introStyle, m: 0, mt: '6px', lineHeight: 1.5 }}>
              Silahkan pilih metode dibawah ini untuk menerima OTP verifikasi
            </Box>
            <Box role="radiogroup" aria-label="Metode Login" sx={{ display: 'flex', flexDirection: 'column', gap: '12px', mt: '24px' }}>
              <MethodCard
                icon={iconEmail}
                title="Email"
                maskedContact={maskEmail(checked.email)}
                chosen={method === 'email'}
                onChoose={() => setMethod('email')}
              />
              <MethodCard
                icon={iconWhatsapp}
                title="Whatsapp"
                maskedContact={maskCardNumber(checked.phone)}
                chosen={method === 'phone'}
                onChoose={() => setMethod('phone')}
              />
            </Box>
            <Box component="p" sx={{ ...helpStyle, m: 0, mt: '20px', lineHeight: 1.5 }}>
              Nomor HP atau Email tidak sesuai? Silakan hubungi HRD untuk pembaruan data Anda.
            </Box>
          </>
        )}
      </Box>
      <PageFooter>{footer}</PageFooter>
    </Box>
  );
}
