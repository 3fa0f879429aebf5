import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect } from 'react';
import { AssetImage } from '../../../../assets/asset-image';
import { BadgeNumberCubit } from '../../../../data/cubit/account/badge-number-cubit';
import { BadgeNumberChecked, BadgeNumberFailed, BadgeNumberLoading } from '../../../../data/cubit/account/badge-number-state';
import { CurrentBadgeNumberCubit } from '../../../../data/cubit/account/current-badge-number-cubit';
import type { ErrorResponse } from '../../../../data/models/core/error-response';
import { blackRegularTextStyle, blackTextStyle, palette, primaryTextStyle, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitListener, useCubitState, useRequester } from '../../../../toolkit/cubit-hooks';
import type { NavigatorState } from '../../../../toolkit/navigator/navigator';
import { useNavigator } from '../../../../toolkit/navigator/navigator-hooks';
import { FormScreen, FormHeading } from '../../../widgets/form-screen';
import { CustomButton } from '../../../widgets/custom-button';
import { FormField } from '../../../widgets/form-field';
import { text, useFormFields } from '../../../widgets/form-fields';
import { hideKeyboard } from '../../../widgets/keyboard';
import { ActionProgress, PageFooter } from '../../../widgets/page-footer';
import { required } from '../../../widgets/required-field';
import { SheetPanel } from '../../../widgets/sheet-panel';
import { ilusNotfoundSend } from '../../../../assets/pictures/ilus-notfound-send';

export const emptyBadgeMessage = 'No Badge Tidak Boleh Kosong';

/** The sheet's title for a failure without one of its own (a lost connection). */
export const badgeFailureTitle = 'No Badge belum dapat diperiksa';

const sheetTitleStyle = textStyle(blackTextStyle, { size: 16, weight: 700 });
const sheetSubtitleStyle = textStyle(blackRegularTextStyle, { size: 14, color: palette.grey666 });
const okStyle = textStyle(primaryTextStyle, { size: 16, weight: 600 });

const badgeValidator = required<string>(emptyBadgeMessage);

/** The failure of the check in a bottom sheet: picture, title, subtitle and "OK", which closes it. */
function showBadgeFailureSheet(navigator: NavigatorState, error: ErrorResponse): Promise<unknown> {
  // A failure without a title or subtitle (a lost connection) still says what happened.
  const title = error.title !== '' || error.subtitle !== '' ? error.title : badgeFailureTitle;
  const subtitle = error.title !== '' || error.subtitle !== '' ? error.subtitle : error.message;
  return navigator.showModalBottomSheet((close) => (
    <SheetPanel radius={20}>
      <Box role="alertdialog" aria-label={title} sx={{ px: '24px', pt: '24px', pb: '12px', display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <AssetImage asset={ilusNotfoundSend} width={120} height={120} />
        <Box sx={{ ...sheetTitleStyle, mt: '12px', textAlign: 'center', lineHeight: 1.4 }}>{title}</Box>
        <Box sx={{ ...sheetSubtitleStyle, mt: '6px', textAlign: 'center', lineHeight: 1.5 }}>{subtitle}</Box>
        <ButtonBase onClick={() => close()} focusRipple sx={{ ...okStyle, mt: '12px', px: '16px', py: '8px', borderRadius: '8px', minWidth: 64 }}>
          OK
        </ButtonBase>
      </Box>
    </SheetPanel>
  ));
}

/**
 * The first step of the badge-number login. The badge login lives as long as
 * this screen: leaving it (back to the login screen, or on to the main page
 * once signed in) forgets the badge number and the account it found.
 */
export function LoginBadgePage() {
  const navigator = useNavigator();
  const badgeCubit = useCubit(BadgeNumberCubit);
  const currentBadgeNumber = useCubit(CurrentBadgeNumberCubit);
  const state = useCubitState(badgeCubit);
  const requester = useRequester('login-badge');
  const form = useFormFields({ badge: text(badgeValidator) });

  useEffect(
    () => () => {
      currentBadgeNumber.set('');
      badgeCubit.reset();
    },
    [badgeCubit, currentBadgeNumber],
  );

  useCubitListener(
    badgeCubit,
    (next) => {
      if (next instanceof BadgeNumberChecked) void navigator.pushNamed('/choise-login-with-badge');
      else if (next instanceof BadgeNumberFailed) void showBadgeFailureSheet(navigator, next.error);
    },
    { requester },
  );

  const next = () => {
    if (!form.validate()) return;
    hideKeyboard();
    // Sent as typed: the backend decides what surrounding blanks mean.
    void badgeCubit.checkBadgeNumber(form.fields.badge.value, requester);
  };

  return (
    <FormScreen
      title="Masuk dengan Badge Number"
      top={24}
      footer={
        <PageFooter>
          {state instanceof BadgeNumberLoading ? (
            <ActionProgress label="Memuat" />
          ) : (
            <CustomButton label="Selanjutnya" backgroundColor={palette.primary} labelColor={palette.white} fontWeight={600} onPressed={next} />
          )}
        </PageFooter>
      }
    >
      <FormHeading>Masukkan No Number</FormHeading>
      <FormField field={form.fields.badge} label="Masukkan No Badge" hint="000000" keyboardType="text" inputAction="done" onSubmitted={next} />
    </FormScreen>
  );
}
