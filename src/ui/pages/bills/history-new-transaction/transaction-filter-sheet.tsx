import Close from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Radio from '@mui/material/Radio';
import { blackRegularTextStyle, blackTextStyle, palette, primaryTextStyle, textStyle, whiteTextStyle } from '../../../../shared/theme';
import type { ValueCubit } from '../../../../toolkit/cubit';
import { useCubitState } from '../../../../toolkit/cubit-hooks';
import { SheetPanel } from '../../../widgets/sheet-panel';
import { serviceOptions, statusOptions, type FilterOption, type FilterTicks } from './transaction-history';

export interface TransactionFilterSheetProps {
  /** The page's ticks: a tap changes them at once, and they outlive the sheet. */
  readonly ticks: ValueCubit<FilterTicks>;
  readonly close: () => void;
  /** "Terapkan", after the sheet has closed. */
  readonly onApply: () => void;
  /** "Atur Ulang", after the sheet has closed and only when something was ticked; the ticks are cleared by then. */
  readonly onReset: () => void;
}

interface OptionGroupProps {
  readonly id: string;
  readonly heading: string;
  readonly options: readonly FilterOption[];
  readonly ticked: string;
  readonly onTick: (label: string) => void;
}

function OptionGroup({ id, heading, options, ticked, onTick }: OptionGroupProps) {
  return (
    <>
      <Box component="h3" id={id} sx={{ m: 0, pt: '8px', ...textStyle(blackTextStyle, { size: 14, weight: 500 }) }}>
        {heading}
      </Box>
      <Box role="radiogroup" aria-labelledby={id}>
        {options.map((option) => (
          <Box component="label" key={option.code} sx={{ width: '100%', display: 'flex', alignItems: 'center', cursor: 'pointer' }}>
            <Radio checked={ticked === option.label} onChange={() => onTick(option.label)} sx={{ '&.Mui-checked': { color: palette.primary } }} />
            <Box sx={textStyle(blackRegularTextStyle, { size: 14 })}>{option.label}</Box>
          </Box>
        ))}
      </Box>
    </>
  );
}

/** The status and the kind of service the payment history is narrowed to. */
export function TransactionFilterSheet({ ticks, close, onApply, onReset }: TransactionFilterSheetProps) {
  const chosen = useCubitState(ticks);
  const apply = () => {
    close();
    onApply();
  };
  const reset = () => {
    close();
    if (chosen.status === '' && chosen.service === '') return;
    ticks.set({ status: '', service: '' });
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
          <OptionGroup id="status-heading" heading="Status" options={statusOptions} ticked={chosen.status} onTick={(status) => ticks.set({ ...ticks.value, status })} />
          <OptionGroup id="service-heading" heading="Jenis Layanan" options={serviceOptions} ticked={chosen.service} onTick={(service) => ticks.set({ ...ticks.value, service })} />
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
