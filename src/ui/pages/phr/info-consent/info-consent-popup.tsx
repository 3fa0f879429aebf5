import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { useState } from 'react';
import { AssetImage } from '../../../../assets/asset-image';
import { logoSorvanaBiru } from '../../../../assets/pictures/logo-sorvana-biru';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { PageCubit } from '../../../../data/cubit/core/page-cubit';
import { TempValueMainCubit } from '../../../../data/cubit/core/temp-value-main-cubit';
import { SelectedPatientCubit } from '../../../../data/cubit/family/selected-patient-cubit';
import { InfoConsentsCubit, InfoConsentsError, InfoConsentsLoaded, InfoConsentsSuccess } from '../../../../data/cubit/phr/info-consents-cubit';
import type { InfoConsent } from '../../../../data/models/phr/info-consent';
import { blackRegularTextStyle, blackTextStyle, palette, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitListener, useCubitState, useRequester } from '../../../../toolkit/cubit-hooks';
import { useNavigator } from '../../../../toolkit/navigator/navigator-hooks';
import { useScrollEndReached } from '../../../../toolkit/scroll-end';
import { CustomButton, outlinedButtonLook } from '../../../widgets/custom-button';
import { ErrorState } from '../../../widgets/error-state';
import { HtmlView } from '../../../widgets/html-view';
import { LoadingIndicator } from '../../../widgets/loading-indicator';

/** The medical record tab of the main page. */
const recordTab = 3;

const titleStyle = textStyle(blackTextStyle, { size: 16, weight: 600 });
const smallText = textStyle(blackRegularTextStyle, { size: 12 });

export interface InfoConsentPopupProps {
  /** The consent as it was loaded when the popup opened; its id is sent again by a retry. */
  readonly consent: InfoConsent;
  readonly close: () => void;
}

/**
 * The health record consent, which cannot be dismissed: its text must be
 * scrolled to the end before "Saya Setuju" can be ticked, and "Lanjutkan"
 * sends the approval once. "Nanti" leaves it unapproved for the next main
 * page. After an approval the main page opens anew on the record tab.
 */
export function InfoConsentPopup({ consent, close }: InfoConsentPopupProps) {
  const navigator = useNavigator();
  const cubit = useCubit(InfoConsentsCubit);
  const auth = useCubit(AuthCubit);
  const page = useCubit(PageCubit);
  const temp = useCubit(TempValueMainCubit);
  const selected = useCubit(SelectedPatientCubit);
  const requester = useRequester('phr-consent-approval');
  const state = useCubitState(cubit);

  useCubitListener(
    cubit,
    (next) => {
      if (!(next instanceof InfoConsentsSuccess)) return;
      temp.set(0);
      selected.setNewValue(null);
      close();
      // The push's session check starts the new main page on the first tab; the record tab is chosen after it.
      void navigator.pushNamedAndRemoveUntil('/main', () => false);
      page.set(recordTab);
    },
    { requester },
  );

  const approve = () => {
    const session = auth.state;
    if (session instanceof AuthSuccess) void cubit.postInfoConsent(consent.id, session.user, requester);
  };

  const later = () => {
    page.set(temp.value ?? 0);
    close();
  };

  let content;
  if (state instanceof InfoConsentsLoaded) content = <ConsentBody consent={state.consent} onApprove={approve} onLater={later} />;
  else if (state instanceof InfoConsentsError) {
    content = (
      <>
        <ErrorState retry={approve} />
        <Box sx={{ px: '20px', pb: '20px' }}>
          <CustomButton label="Nanti" {...outlinedButtonLook} onPressed={later} />
        </Box>
      </>
    );
  } else content = <LoadingIndicator />;

  return (
    <Box
      role="dialog"
      aria-label="Persetujuan rekam medis"
      // The consent takes the screen's height for its scrolling text; the other states are only as tall as they need.
      sx={{ backgroundColor: palette.white, height: state instanceof InfoConsentsLoaded ? 'min(640px, 80dvh)' : undefined, minHeight: 240, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
    >
      {content}
    </Box>
  );
}

function ConsentBody({ consent, onApprove, onLater }: { readonly consent: InfoConsent; readonly onApprove: () => void; readonly onLater: () => void }) {
  const { ref, reached } = useScrollEndReached();
  const [agreed, setAgreed] = useState(false);
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', gap: '8px', p: '20px' }}>
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <AssetImage asset={logoSorvanaBiru} width={121} height={30} label="Sorvana" />
      </Box>
      <Box component="h2" sx={{ ...titleStyle, m: 0, textAlign: 'center' }}>
        {`${consent.title})`}
      </Box>
      <HtmlView html={consent.description} sx={smallText} />
      <Box
        ref={ref}
        data-testid="consent-text"
        tabIndex={0}
        aria-label="Isi persetujuan"
        sx={{
          flex: 1,
          minHeight: 120,
          border: `1px solid ${palette.border}`,
          borderRadius: '8px',
          overflowY: 'scroll',
          px: '12px',
          scrollbarWidth: 'thin',
          scrollbarColor: `${palette.hint} transparent`,
        }}
      >
        <HtmlView html={consent.text} sx={{ ...smallText, textAlign: 'justify' }} />
      </Box>
      <FormControlLabel
        disabled={!reached}
        sx={{ mx: 0, gap: '4px', '& .MuiFormControlLabel-label.Mui-disabled': { color: palette.border } }}
        control={<Checkbox size="small" checked={agreed} onChange={() => setAgreed(!agreed)} sx={{ p: '2px', '&.Mui-checked': { color: palette.primary } }} />}
        label={<Box component="span" sx={{ ...smallText, color: reached ? smallText.color : palette.border }}>Saya Setuju</Box>}
      />
      <Box sx={{ display: 'flex', gap: '12px' }}>
        <Box sx={{ flex: 1 }}>
          <CustomButton label="Nanti" {...outlinedButtonLook} onPressed={onLater} />
        </Box>
        <Box sx={{ flex: 1 }}>
          <CustomButton label="Lanjutkan" backgroundColor={palette.primary} labelColor={palette.white} onPressed={agreed ? onApprove : undefined} />
        </Box>
      </Box>
    </Box>
  );
}
