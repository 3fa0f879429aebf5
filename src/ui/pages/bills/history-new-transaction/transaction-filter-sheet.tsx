import type { ValueCubit } from '../../../../toolkit/cubit';
import { useCubitState } from '../../../../toolkit/cubit-hooks';
import { FilterRadioGroup, FilterSheetActions, FilterSheetFrame } from '../../../widgets/filter-sheet-parts';
import { serviceOptions, statusOptions, type FilterOption, type FilterTicks } from './transaction-history';

const groupTitleSx = { pt: '8px', pb: 0 } as const;
const codeOf = (option: FilterOption) => option.code;
const labelOf = (option: FilterOption) => option.label;

export interface TransactionFilterSheetProps {
  /** The page's ticks: a tap changes them at once, and they outlive the sheet. */
  readonly ticks: ValueCubit<FilterTicks>;
  readonly close: () => void;
  /** "Terapkan", after the sheet has closed. */
  readonly onApply: () => void;
  /** "Atur Ulang", after the sheet has closed and only when something was ticked; the ticks are cleared by then. */
  readonly onReset: () => void;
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
    <FilterSheetFrame close={close} height="66vh" actions={<FilterSheetActions onReset={reset} onApply={apply} />}>
      <FilterRadioGroup title="Status" titleSx={groupTitleSx} options={statusOptions} keyOf={codeOf} labelOf={labelOf} isChecked={(option) => chosen.status === option.label} onChoose={(option) => ticks.set({ ...ticks.value, status: option.label })} />
      <FilterRadioGroup title="Jenis Layanan" titleSx={groupTitleSx} options={serviceOptions} keyOf={codeOf} labelOf={labelOf} isChecked={(option) => chosen.service === option.label} onChoose={(option) => ticks.set({ ...ticks.value, service: option.label })} />
    </FilterSheetFrame>
  );
}
