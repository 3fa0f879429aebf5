/*
 * Lets the patient pick one guarantee kind and hands its value to the caller. The list comes from
 * the payment method cubit, which this dialog reads but does not load: the caller starts the load
 * and repeats it through onRetry. Loaded kinds become radio cards, an error becomes the error
 * view, and any other state shows the spinner. The choice is held in the dialog until "Lanjutkan"
 * passes it on.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import type { IconAsset } from '../../../../assets/asset';
import { AssetImage } from '../../../../assets/asset-image';
import { iconBpjs } from '../../../../assets/icons/icon-bpjs';
import { iconBpjsDisable } from '../../../../assets/icons/icon-bpjs-disable';
import { iconCompany } from '../../../../assets/icons/icon-company';
import { iconCompanyDisable } from '../../../../assets/icons/icon-company-disable';
import { iconInsurance } from '../../../../assets/icons/icon-insurance';
import { iconInsuranceDisable } from '../../../../assets/icons/icon-insurance-disable';
import { iconWallet } from '../../../../assets/icons/icon-wallet';
import { iconWalletDisable } from '../../../../assets/icons/icon-wallet-disable';
import { PaymentMethodCubit, PaymentMethodError, PaymentMethodLoaded } from '../../../../data/cubit/guarantee/payment-method-cubit';
import { blackRegularTextStyle, blackTextStyle, palette, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { CustomButton } from '../../../widgets/custom-button';
import { ErrorState } from '../../../widgets/error-state';

/**
 * Each pair is ordered normal icon first, greyed one second, and CardJaminan unpacks it by that
 * position. The keys must match a method's value exactly; a value without an entry falls back to
 * the BPJS pair at the lookup.
 */
const icons: Readonly<Record<string, readonly [IconAsset, IconAsset]>> = {
  PRIBADI: [iconWallet, iconWalletDisable],
  ASURANSI: [iconInsurance, iconInsuranceDisable],
  PERUSAHAAN: [iconCompany, iconCompanyDisable],
};

/**
 * Neither callback closes the dialog from in here; what happens to it afterwards is up to the
 * caller.
 */
export interface DialogJaminanProps {
  /** Asks the kinds again after a failed load. */
  readonly onRetry: () => void;
  /** "Lanjutkan" with the chosen kind. */
  readonly onContinue: (kind: string) => void;
}

/** "Pilih Jaminan Pasien": the guarantee kinds of the doctor's polis; the ones not allowed are shown greyed and cannot be chosen. */
export function dialogJaminan(props: DialogJaminanProps) {
  // Returns an element instead of running the hooks itself, so it can be called outside a render,
  // such as from an event handler that opens a dialog.
  return <DialogJaminan {...props} />;
}

function DialogJaminan({ onRetry, onContinue }: DialogJaminanProps) {
  // Subscribes to the cubit, so the dialog moves from spinner to list or error without being
  // opened again.
  const state = useCubitState(useCubit(PaymentMethodCubit));
  // Holds a method's value, not its id. The empty string means nothing chosen yet, and "Lanjutkan"
  // then gets no handler. Cards compare against this value, so two methods with the same value
  // would both show as chosen.
  const [chosen, setChosen] = useState('');
  return (
    <Box sx={{ width: 300, maxWidth: '100%', boxSizing: 'border-box', p: '20px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
      {state instanceof PaymentMethodLoaded ? (
        <>
          <Box component="h2" sx={{ ...textStyle(blackTextStyle, { size: 16, weight: 600 }), m: 0 }}>
            Pilih Jaminan Pasien
          </Box>
          <Box role="radiogroup" aria-label="Jaminan" sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
            {state.methods.map((method) => (
              <CardJaminan
                key={method.id}
                assets={icons[method.value] ?? [iconBpjs, iconBpjsDisable]}
                isActive={method.active === 0}
                title={method.name}
                type={method.value}
                chosen={chosen === method.value}
                onChoose={setChosen}
              />
            ))}
          </Box>
          <CustomButton label="Lanjutkan" backgroundColor={palette.primary} labelColor={palette.white} onPressed={chosen === '' ? undefined : () => onContinue(chosen)} />
        </>
      ) : state instanceof PaymentMethodError ? (
        <ErrorState retry={onRetry} />
      ) : (
        <Box sx={{ display: 'flex', justifyContent: 'center', py: '32px' }}>
          <CircularProgress size={32} aria-label="Memuat jaminan" sx={{ color: palette.primary }} />
        </Box>
      )}
    </Box>
  );
}

/**
 * Beware of the sense of isActive: it is true when the backend sends active 0. Such a card is
 * disabled, greyed and cannot be chosen, while a method with active 1 gives false and can be
 * picked.
 */
interface CardJaminanProps {
  /** The icon of the kind, and its greyed form. */
  readonly assets: readonly [IconAsset, IconAsset];
  /** True for a kind that may not be chosen (the backend's `active` 0). */
  readonly isActive: boolean;
  /**
   * The text shown to the patient; it plays no part in the choice.
   */
  readonly title: string;
  /**
   * The value given to onChoose on a tap, which later reaches onContinue unchanged.
   */
  readonly type: string;
  /**
   * Sets aria-checked and the border colour. The border is transparent when not chosen instead of
   * absent, so choosing a card does not shift the layout by a pixel.
   */
  readonly chosen: boolean;
  readonly onChoose: (type: string) => void;
}

/** One guarantee kind; a kind that may not be chosen is greyed and inert. */
function CardJaminan({ assets, isActive, title, type, chosen, onChoose }: CardJaminanProps) {
  // Unpacked under two names so the disabled flag alone decides which one is drawn.
  const [icon, greyed] = assets;
  return (
    <ButtonBase
      role="radio"
      aria-checked={chosen}
      aria-disabled={isActive}
      disabled={isActive}
      onClick={() => onChoose(type)}
      focusRipple
      sx={{
        justifyContent: 'flex-start',
        gap: '12px',
        p: '12px',
        borderRadius: '8px',
        backgroundColor: palette.white,
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
        border: `1px solid ${chosen ? palette.primary : 'transparent'}`,
      }}
    >
      <AssetImage asset={isActive ? greyed : icon} width={24} />
      <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 12 }), color: isActive ? palette.hint : undefined }}>{title}</Box>
    </ButtonBase>
  );
}
