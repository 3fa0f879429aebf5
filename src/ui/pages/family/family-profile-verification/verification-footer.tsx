import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { palette } from '../../../../shared/theme';
import { ActionProgress, PageFooter } from '../../../widgets/page-footer';
import { CustomButton } from '../../../widgets/custom-button';

export interface VerificationFooterProps {
  /** The session is being refreshed: the whole footer waits. */
  readonly sessionBusy: boolean;
  readonly saveBusy: boolean;
  readonly onSave: () => void;
  /** The skip area, when the form offers one. */
  readonly skip?: ReactNode;
}

function Area({ children, grow }: { readonly children: ReactNode; readonly grow?: boolean }) {
  return <Box sx={{ flex: grow ? 1 : '0 0 40%', minWidth: 0, backgroundColor: 'rgba(255, 255, 255, 0.9)' }}>{children}</Box>;
}

/** "Simpan" and, inside a booking, "Lewati" at the bottom of the identity form. */
export function VerificationFooter({ sessionBusy, saveBusy, onSave, skip }: VerificationFooterProps) {
  return (
    <PageFooter>
      {sessionBusy ? (
        <ActionProgress label="Memuat" />
      ) : (
        <Box sx={{ display: 'flex', gap: '10px' }}>
          <Area grow>
            {saveBusy ? (
              <ActionProgress label="Menyimpan" />
            ) : (
              <CustomButton label="Simpan" backgroundColor={palette.primary} labelColor={palette.white} fontSize={14} onPressed={onSave} />
            )}
          </Area>
          {skip ? <Area>{skip}</Area> : null}
        </Box>
      )}
    </PageFooter>
  );
}
