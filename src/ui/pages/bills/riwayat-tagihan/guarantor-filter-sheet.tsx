import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Radio from '@mui/material/Radio';
import { blackRegularTextStyle, blackTextStyle, palette, primaryTextStyle, textStyle, whiteTextStyle } from '../../../../shared/theme';
import type { ValueCubit } from '../../../../toolkit/cubit';
import { useCubitState } from '../../../../toolkit/cubit-hooks';
import { SheetPanel } from '../../../widgets/sheet-panel';
import { guarantorOptions, noGuarantor, type GuarantorChoice } from './bill-history';

export interface GuarantorFilterSheetProps {
  /** The page's choice: a tick changes it at once, and it outlives the sheet. */
  readonly choice: ValueCubit<GuarantorChoice>;
  readonly close: () => void;
  /** "Terapkan", after the sheet has closed. */
  readonly onApply: () => void;
  /** "Atur Ulang", after the choice was cleared and the sheet closed. */
  readonly onReset: () => void;
}

/** "Penjamin": the guarantor the bill history is narrowed to. */
export function GuarantorFilterSheet({ choice, close, onApply, onReset }: GuarantorFilterSheetProps) {
  const chosen = useCubitState(choice);
  const apply = () => {
    close();
    onApply();
  };
  const reset = () => {
    choice.set(noGuarantor);
    close();
    onReset();
  };
  return (
    <SheetPanel radius={15}>
      <Box sx={{ height: '66vh', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ px: '20px', pt: '8px', flex: 1, overflowY: 'auto' }}>
          <Box sx={{ width: 40, height: 4, borderRadius: '2px', backgroundColor: palette.border, mx: 'auto' }} />
          <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
            <IconButton onClick={close} aria-label="Tutup" sx={{ color: palette.bodyText }}>
              <Close />
            </IconButton>
          </Box>
          <Box component="h3" id="guarantor-heading" sx={{ m: 0, pb: '8px', ...textStyle(blackTextStyle, { size: 14, weight: 500 }) }}>
            Penjamin
          </Box>
          <Box role="radiogroup" aria-labelledby="guarantor-heading">
            {guarantorOptions.map((option) => (
              <Box component="label" key={option.code} sx={{ width: '100%', display: 'flex', alignItems: 'center', cursor: 'pointer' }}>
                <Radio checked={chosen.code === option.code} onChange={() => choice.set(option)} sx={{ '&.Mui-checked': { color: palette.primary } }} />
                <Box sx={textStyle(blackRegularTextStyle, { size: 14 })}>{option.label}</Box>
              </Box>
            ))}
          </Box>
        </Box>
        <Box sx={{ display: 'flex', gap: '12px', px: '20px', py: '12px', borderTop: `1px solid ${palette.disabledBorder}` }}>
          <ButtonBase onClick={reset} sx={{ flex: 1, py: '10px', borderRadius: '8px', border: `1px solid ${palette.primary}`, ...textStyle(primaryTextStyle, { size: 14 }) }}>
            Atur Ulang
          </ButtonBase>
          <ButtonBase onClick={apply} sx={{ flex: 1, py: '10px', borderRadius: '8px', backgroundColor: palette.primary, ...textStyle(whiteTextStyle, { size: 14 }) }}>
            Terapkan
          </ButtonBase>
        </Box>
      </Box>
    </SheetPanel>
  );
}
