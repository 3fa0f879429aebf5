/*
 * Shows a modal sheet that lists the loaded family members as radio rows and hands back the one
 * the user confirms. The list comes from the FamilyCubit state, while the starting choice is read
 * from SelectedPatientCubit. A tap on a row changes only the sheet's local state; the confirm
 * button passes the choice to the caller through the sheet's close callback. Neither cubit is
 * written here, so a caller that wants the choice remembered has to store it itself.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Radio from '@mui/material/Radio';
import Close from '@mui/icons-material/Close';
import { useState } from 'react';
import { FamilyCubit } from '../../../../data/cubit/family/family-cubit';
import { FamilyLoaded, FamilyLoading } from '../../../../data/cubit/family/family-state';
import { SelectedPatientCubit } from '../../../../data/cubit/family/selected-patient-cubit';
import type { Family } from '../../../../data/models/family/family';
import { blackRegularTextStyle, blackTextStyle, greyTextStyle, palette, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import type { NavigatorState } from '../../../../toolkit/navigator/navigator';
import { CustomButton } from '../../../widgets/custom-button';
import { LoadingIndicator } from '../../../widgets/loading-indicator';
import { SheetPanel } from '../../../widgets/sheet-panel';
import { useRelationName } from '../../../widgets/family/relation-name';

/** "Pilih Pasien": resolves with the confirmed patient, or nothing when closed without one. */
export function showPatientSheet(navigator: NavigatorState): Promise<Family | undefined> {
  // The argument given to `close` becomes the promise's result: a confirmed patient arrives as a
  // Family, while the close button calls it with nothing and the caller gets undefined. Callers
  // therefore have to handle undefined as "no choice made".
  return navigator.showModalBottomSheet<Family>((close) => <PatientSheet onConfirm={(patient) => close(patient)} onClose={() => close()} />);
}

function PatientSheet({ onConfirm, onClose }: { readonly onConfirm: (patient: Family) => void; readonly onClose: () => void }) {
  const relationText = useRelationName();
  const families = useCubit(FamilyCubit);
  const state = useCubitState(families);
  const selected = useCubit(SelectedPatientCubit);
  // The initialiser runs once, when the sheet mounts, so a later change of the selected patient
  // does not move the radio. Null means that neither an earlier selection nor a tap has named a
  // patient yet.
  const [picked, setChosen] = useState<Family | null>(() => selected.value);
  // Null stands for every state other than FamilyLoaded, which is how the view below tells "no
  // list" from an empty one. A loaded but empty list draws no rows and no message, and leaves
  // `chosen` null when nothing was picked before.
  const list = state instanceof FamilyLoaded ? state.families : null;
  // With nobody chosen yet, the first member of the loaded list is.
  const chosen = picked ?? (list && list.length > 0 ? list[0] : null);

  // The loading state is tested first, because `list` is null then too and the "No families found"
  // text would show instead of the indicator. Row keys add the index to the id, so two members
  // with the same id still get distinct keys.
  return (
    <SheetPanel radius={16}>
      <Box sx={{ px: '20px', pt: '8px', pb: '20px', display: 'flex', flexDirection: 'column' }}>
        <Box sx={{ width: 40, height: 4, borderRadius: 2, backgroundColor: palette.border, alignSelf: 'center', mb: '4px' }} />
        <Box sx={{ display: 'flex', alignItems: 'center' }}>
          <Box component="h2" sx={{ ...textStyle(blackTextStyle, { size: 16, weight: 600 }), m: 0, flex: 1 }}>
            Pilih Pasien
          </Box>
          <IconButton aria-label="Tutup" onClick={onClose}>
            <Close />
          </IconButton>
        </Box>
        {state instanceof FamilyLoading ? (
          <LoadingIndicator />
        ) : !list ? (
          <Box sx={{ ...blackRegularTextStyle, py: '16px' }}>No families found</Box>
        ) : (
          <Box component="ul" aria-label="Pasien" sx={{ listStyle: 'none', m: 0, p: 0 }}>
            {list.map((member, index) => (
              <Box component="li" key={`${member.id}-${String(index)}`} sx={{ borderBottom: `1px solid ${palette.border}` }}>
                <ButtonBase onClick={() => setChosen(member)} sx={{ width: '100%', justifyContent: 'flex-start', gap: '8px', py: '8px', textAlign: 'left' }}>
                  <Radio checked={chosen?.id === member.id} tabIndex={-1} slotProps={{ input: { 'aria-label': member.name } }} sx={{ color: palette.primary, '&.Mui-checked': { color: palette.primary } }} />
                  <Box>
                    <Box sx={textStyle(blackTextStyle, { size: 14, weight: 600 })}>{member.name}</Box>
                    <Box sx={textStyle(greyTextStyle, { size: 12 })}>{relationText(member.relation)}</Box>
                  </Box>
                </ButtonBase>
              </Box>
            ))}
          </Box>
        )}
        <CustomButton
          label="Konfirmasi"
          backgroundColor={palette.primary}
          labelColor={palette.white}
          topMargin={20}
          onPressed={() => {
            // The button stays pressable at all times, so this check is what stops a confirmation
            // without a patient: the tap does nothing and the sheet remains open.
            if (chosen) onConfirm(chosen);
          }}
        />
      </Box>
    </SheetPanel>
  );
}
