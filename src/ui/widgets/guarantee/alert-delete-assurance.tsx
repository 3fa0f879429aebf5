/*
 * Asks for confirmation and deletes one guarantee record through the assurance cubit. The tap
 * starts the delete under this dialog's own requester, and the deleted state that comes back to
 * that requester triggers the reload of the matching list and then the navigation. The record's
 * kind decides both which cubit reloads and which route the user ends on, so the two choices have
 * to stay in step.
 */
import Box from '@mui/material/Box';
import { AssetImage } from '../../../assets/asset-image';
import { imageAssuranceDelete } from '../../../assets/pictures/image-assurance-delete';
import { AssuranceCubit, AssuranceDeleted } from '../../../data/cubit/guarantee/assurance-cubit';
import { BpjsCubit } from '../../../data/cubit/guarantee/bpjs-cubit';
import { ListAssuranceCubit } from '../../../data/cubit/guarantee/list-assurance-cubit';
import { ListCompanyCubit } from '../../../data/cubit/guarantee/list-company-cubit';
import type { User } from '../../../data/models/account/user';
import type { PatientAssurance } from '../../../data/models/guarantee/patient-assurance';
import { palette, primaryTextStyle, textStyle } from '../../../shared/theme';
import { useBusy, useCubit, useCubitListener, useRequester } from '../../../toolkit/cubit-hooks';
import { withName } from '../../../toolkit/navigator/navigator';
import { useNavigator } from '../../../toolkit/navigator/navigator-hooks';
import { CustomButton } from '../custom-button';
import { CustomLoadingButton } from '../custom-loading-button';

/**
 * Each kind needs a route in `listRoute` and a branch in the listener below; the last `else` there
 * takes whatever is neither 'assurance' nor 'company', so a new kind would reload the BPJS list
 * until it gets its own branch.
 */
export type DeletedKind = 'assurance' | 'company' | 'bpjs';

const questionStyle = textStyle(primaryTextStyle, { size: 16, weight: 700 });

/** The list each kind goes back to after a deletion. */
const listRoute = { assurance: '/family-assurance', company: '/family-company', bpjs: '/bpjs' } as const;

export interface AlertDeleteAssuranceProps {
  readonly record: PatientAssurance;
  readonly kind: DeletedKind;
  readonly user: User;
  /** The patient whose list is loaded again: the record's own. */
  readonly patientId: string;
  readonly close: () => void;
}

/**
 * "Apakah kamu yakin ingin menghapus?": deletes the record, loads its
 * patient's list of that kind again and goes back to that list. A failed
 * delete gives the button back.
 */
export function AlertDeleteAssurance({ record, kind, user, patientId, close }: AlertDeleteAssuranceProps) {
  const navigator = useNavigator();
  const assurance = useCubit(AssuranceCubit);
  const listAssurance = useCubit(ListAssuranceCubit);
  const listCompany = useCubit(ListCompanyCubit);
  const bpjs = useCubit(BpjsCubit);
  // Ties the busy flag, the listener and the delete call together, so that the button and the
  // navigation follow the delete started here.
  const requester = useRequester('delete-assurance');
  const deleting = useBusy(assurance, requester);

  useCubitListener(
    assurance,
    (next) => {
      // Other states of the cubit, such as those on the way to the result, neither reload nor
      // navigate.
      if (!(next instanceof AssuranceDeleted)) return;
      // The reload is started but not awaited, so the user is taken back to the list while it may
      // still be loading.
      if (kind === 'assurance') void listAssurance.getAssurances(patientId, user);
      else if (kind === 'company') void listCompany.getCompanies(patientId, user);
      else void bpjs.getBpjs(patientId, user);
      const target = listRoute[kind];
      // Pops back to the list only when it is among the navigator's entries. With kind 'company'
      // and no '/family-company' entry there is nothing to pop to, so just the dialog closes.
      if (navigator.entries.some((entry) => entry.name === target)) navigator.popUntil(withName(target));
      else close();
    },
    { requester },
  );

  const remove = () => {
    // Asks the cubit directly and not the rendered `deleting`, so a second tap that arrives before
    // the loading button is drawn does not send a second delete.
    if (assurance.isBusy(requester)) return;
    void assurance.deleteAssurance(String(record.id), user, requester);
  };

  return (
    <Box sx={{ width: 330, maxWidth: '100%', minHeight: 305, boxSizing: 'border-box', p: '20px', display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', backgroundColor: palette.white }}>
      <AssetImage asset={imageAssuranceDelete} height={166} />
      <Box component="h2" sx={{ ...questionStyle, m: 0, mt: '16px' }}>
        Apakah kamu yakin ingin menghapus?
      </Box>
      <Box sx={{ display: 'flex', gap: '8px', mt: '24px', alignSelf: 'stretch' }}>
        <Box sx={{ flex: 1 }}>
          {deleting ? (
            <CustomLoadingButton height={36} />
          ) : (
            <CustomButton label="Hapus" backgroundColor={palette.primary} labelColor={palette.white} onPressed={remove} />
          )}
        </Box>
        <Box sx={{ flex: 1 }}>
          <CustomButton label="Tidak" backgroundColor={palette.white} labelColor={palette.primary} borderColor={palette.primary} onPressed={close} />
        </Box>
      </Box>
    </Box>
  );
}
