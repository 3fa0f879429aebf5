import { MedicineActiveByIdCubit } from '../../../../data/cubit/phr-medicines/medicine-active-by-id-cubit';
import { InputPhrManualCubit } from '../../../../data/cubit/phr/input-phr-manual-cubit';
import { useCubit } from '../../../../toolkit/cubit-hooks';
import { useNavigator } from '../../../../toolkit/navigator/navigator-hooks';

/** Opens the active medicine form to add one: no medicine held, no outcome of an earlier write left. */
export function useAddMedicine(): () => void {
  const navigator = useNavigator();
  const manual = useCubit(InputPhrManualCubit);
  const byId = useCubit(MedicineActiveByIdCubit);
  return () => {
    manual.clear();
    byId.clear();
    void navigator.pushNamed('/add-obat-aktif-page');
  };
}
