/*
 * Draws the choice of a guarantee kind from the state of `PaymentMethodCubit`: the list once the
 * kinds are loaded, an error panel after a failed load, and a spinner in any other state. The
 * dialog calls no load method itself; a retry goes back to the caller through `onRetry`. A tapped
 * card only changes the local choice, and the caller hears of it when "Lanjutkan" is pressed.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useState } from 'react';
import { PaymentMethodCubit, PaymentMethodError, PaymentMethodLoaded } from '../../../data/cubit/guarantee/payment-method-cubit';
import { blackTextStyle, palette, textStyle } from '../../../shared/theme';
import { useCubit, useCubitState } from '../../../toolkit/cubit-hooks';
import { CustomButton } from '../custom-button';
import { ErrorState } from '../error-state';
import { CardJaminan } from './card-jaminan';

export interface DialogJaminanProps {
  /** Asks the kinds again after a failed load. */
  readonly onRetry: () => void;
  /** "Lanjutkan" with the chosen kind. */
  readonly onContinue: (kind: string) => void;
}

/** "Pilih Jaminan Pasien": the guarantee kinds of the doctor's polis; the ones not allowed are shown greyed and cannot be chosen. */
export function dialogJaminan(props: DialogJaminanProps) {
  // Returns an element instead of calling the component, so the hooks run when React renders it
  // and this function may be called outside a render.
  return <DialogJaminan {...props} />;
}

function DialogJaminan({ onRetry, onContinue }: DialogJaminanProps) {
  const state = useCubitState(useCubit(PaymentMethodCubit));
  // The chosen kind's `value`, not its `id`; the empty string means nothing is chosen yet and
  // leaves "Lanjutkan" without a handler.
  const [chosen, setChosen] = useState('');
  // Only an `active` of exactly 0 greys a card.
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
                isDisabled={method.active === 0}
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
