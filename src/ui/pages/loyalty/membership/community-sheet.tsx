/*
 * Bottom sheet with two modes over one working copy of the community list. In add mode each name
 * is posted as soon as it is entered, and the main button then fetches the card again and closes.
 * In edit mode rows are taken out of the working copy alone, and the main button works out which
 * ids are gone, sends one delete for them and closes. The working copy starts from the list prop
 * when the sheet mounts and goes away with it, so leaving edit mode by the cancel button sends
 * nothing.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import { useState } from 'react';
import { CommunityCubit } from '../../../../data/cubit/loyalty/community-cubit';
import type { User } from '../../../../data/models/account/user';
import { isListedCommunity, removedCommunityIds, type Community } from '../../../../data/models/loyalty/community-card-model';
import { blackRegularTextStyle, blackTextStyle, palette, textStyle } from '../../../../shared/theme';
import { useBusy, useCubit, useRequester } from '../../../../toolkit/cubit-hooks';
import { CustomButton, outlinedButtonLook } from '../../../widgets/custom-button';
import { SheetPanel } from '../../../widgets/sheet-panel';

/**
 * The sheet gets its data and its way out from the opener and does not read the selected patient
 * or the signed-in user itself, so its requests stay with the pair it was opened for.
 */
export interface CommunitySheetProps {
  /** The communities the sheet opened with. */
  readonly list: readonly Community[];
  /**
   * Chooses the title, the body (rows to remove or a name field) and what the main button does:
   * save() or finish().
   */
  readonly isEdit: boolean;
  /** The patient and the user the changes are made for; without them the buttons do nothing. */
  readonly patientId: string | null;
  readonly user: User | null;
  /**
   * Called at once by the cancel button, and by the main button after its request has been
   * awaited.
   */
  readonly close: () => void;
}

/** Adds communities by name, or removes them from the list and saves. */
export function CommunitySheet({ list, isEdit, patientId, user, close }: CommunitySheetProps) {
  // The same requester goes along with every request of this sheet and is also what useBusy is
  // asked about, so the two must stay the same object for the main button to be held back during a
  // request.
  const cubit = useCubit(CommunityCubit);
  const requester = useRequester('community-sheet');
  const saving = useBusy(cubit, requester);
  // The communities as this opening of the sheet knows them: the edit rows left, or what was there plus what was added.
  const [working, setWorking] = useState<readonly Community[]>(list);
  const [name, setName] = useState('');
  // The trimmed form is used for the empty test, the duplicate test and the request alike: "  Lari
  // " is sent as "Lari", and three spaces count as no name.
  const trimmed = name.trim();

  // The post is not awaited: the field empties at once and the sheet stays open, so several names
  // can be entered one after another.
  const add = () => {
    // These tests are needed here even though the button has no handler for an empty name, because
    // the Enter key calls add() directly. A name already listed is left in the field and not sent.
    if (trimmed === '' || !user || patientId === null || isListedCommunity(working, trimmed)) return;
    void cubit.postCommunity(trimmed, patientId, user, requester);
    // A name just sent counts as listed: sending it again in this sheet would add it twice.
    setWorking((was) => [...was, { id: 0, name: trimmed }]);
    setName('');
  };

  // Compares the list the sheet opened with against the rows left. If no ids come out, because
  // nothing was removed or the removed rows have no id, the request is skipped and the sheet just
  // closes.
  const save = async () => {
    if (!user || patientId === null) return;
    const ids = removedCommunityIds(list, working);
    if (ids.length > 0) await cubit.deleteCommunity(ids, patientId, user, requester);
    close();
  };

  // The names were already posted by add(), so nothing is left to save. The card is fetched again
  // before closing so that the tab underneath can show the current list.
  const finish = async () => {
    if (!user || patientId === null) return;
    await cubit.getCommunityCard(patientId, user, requester);
    close();
  };

  // A row is removed by its position, not its id, since communities without a real id cannot be
  // told apart that way. Taking out position 1 of 0, 1, 2 leaves two rows, which are then numbered
  // 0 and 1. The main button loses its handler while a request runs, so a second tap cannot send
  // the same delete twice.
  return (
    <SheetPanel radius={24}>
      <Box component="section" aria-label={isEdit ? 'Edit Komunitas' : 'Tambah Komunitas'} sx={{ px: '20px', pt: '10px', pb: '20px', display: 'flex', flexDirection: 'column', gap: '12px' }}>
        <Box aria-hidden sx={{ width: 40, height: 4, borderRadius: '2px', backgroundColor: palette.border, mx: 'auto' }} />
        <Box component="h2" sx={{ ...textStyle(blackTextStyle, { size: 16, weight: 700 }), m: 0 }}>
          {isEdit ? 'Edit Komunitas' : 'Tambah Komunitas'}
        </Box>
        <Box sx={textStyle(blackRegularTextStyle, { size: 12, color: palette.hint })}>Komunitas</Box>
        {isEdit ? (
          <Box component="ul" sx={{ m: 0, p: 0 }}>
            {working.map((community, index) => (
              <Box
                component="li"
                key={`${String(community.id)}-${String(index)}`}
                sx={{ listStyle: 'none', display: 'flex', alignItems: 'center', borderBottom: `1px solid ${palette.disabledBorder}`, py: '4px' }}
              >
                <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 14, color: palette.grey666 }), flex: 1 }}>{community.name}</Box>
                <IconButton aria-label={`Hapus ${community.name}`} onClick={() => setWorking((was) => was.filter((_, at) => at !== index))}>
                  <DeleteOutlined sx={{ color: palette.red }} />
                </IconButton>
              </Box>
            ))}
          </Box>
        ) : (
          <>
            <InputBase
              value={name}
              onChange={(event) => setName(event.target.value)}
              onKeyDown={(event) => {
                // Enter does the same as the add button, so the keyboard can stay open between
                // names.
                if (event.key === 'Enter') add();
              }}
              placeholder="Masukkan Nama Komunitas"
              inputProps={{ 'aria-label': 'Nama Komunitas', enterKeyHint: 'done' }}
              sx={{ ...textStyle(blackRegularTextStyle, { size: 14 }), border: `1px solid ${palette.border}`, borderRadius: '8px', px: '12px', py: '6px' }}
            />
            <CustomButton label="Tambah" backgroundColor={palette.primary} labelColor={palette.white} onPressed={trimmed === '' ? undefined : add} />
          </>
        )}
        <Box sx={{ display: 'flex', gap: '12px', mt: '8px' }}>
          <Box sx={{ flex: 1 }}>
            <CustomButton label="Batalkan" {...outlinedButtonLook} borderColor={palette.primary} onPressed={close} />
          </Box>
          <Box sx={{ flex: 1 }}>
            <CustomButton
              label={isEdit ? 'Simpan' : 'Selesai'}
              backgroundColor={palette.primary}
              labelColor={palette.white}
              onPressed={saving ? undefined : () => void (isEdit ? save() : finish())}
            />
          </Box>
        </Box>
      </Box>
    </SheetPanel>
  );
}
