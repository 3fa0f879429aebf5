import type { ValueCubit } from '../../../../toolkit/cubit';
import { useCubitState } from '../../../../toolkit/cubit-hooks';
import { FilterRadioGroup, FilterSheetActions, FilterSheetFrame } from '../../../widgets/filter-sheet-parts';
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
    <FilterSheetFrame close={close} height="66vh" actions={<FilterSheetActions onReset={reset} onApply={apply} />}>
      <FilterRadioGroup
        title="Penjamin"
        titleSx={{ pt: 0 }}
        options={guarantorOptions}
        keyOf={(option) => option.code}
        labelOf={(option) => option.label}
        isChecked={(option) => chosen.code === option.code}
        onChoose={(option) => choice.set(option)}
      />
    </FilterSheetFrame>
  );
}
