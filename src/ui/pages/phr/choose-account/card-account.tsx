/*
 * Draws the content of a member card and nothing else: it holds no state and handles no tap, which
 * is left to the component that wraps it. One verified flag, worked out from the member's hospital
 * records, decides the colour, the mark and the status text together, so the three cannot
 * disagree.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import CheckCircle from '@mui/icons-material/CheckCircle';
import Close from '@mui/icons-material/Close';
import type { Family } from '../../../../data/models/family/family';
import { blackTextStyle, palette, textStyle } from '../../../../shared/theme';
import { PatientAvatar } from '../../../widgets/patient-avatar';
import { isVerifiedMember } from '../../../widgets/family/verified-member';

const nameStyle = textStyle(blackTextStyle, { size: 14, weight: 600 });
const relationStyle = textStyle(blackTextStyle, { size: 12, color: palette.grey666 });
const statusStyle = textStyle(blackTextStyle, { size: 11, weight: 500 });
/**
 * Cuts a long text with an ellipsis instead of wrapping it. It takes effect only where the box has
 * a bounded width, which is why the name and the relation also set maxWidth to 100%.
 */
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/** The face of a member card: avatar, name, relation and whether the hospital record is verified. */
export function CardAccount({ family }: { readonly family: Family }) {
  // One verified record is enough, so a member with one verified and one unverified record shows
  // as verified, and a member without records as unverified.
  const verified = isVerifiedMember(family);
  // Used for the mark in both cases, but for the status text only when the member is unverified.
  const colour = verified ? palette.success : palette.red;
  return (
    <Box sx={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '4px', p: '12px', minWidth: 0 }}>
      <Box sx={{ mb: '4px' }}>
        <PatientAvatar src={family.avatarUrl} name={family.name} size={56} />
      </Box>
      <Box sx={{ ...nameStyle, ...oneLine, maxWidth: '100%' }}>{family.name}</Box>
      <Box sx={{ ...relationStyle, ...oneLine, maxWidth: '100%' }}>{family.relation}</Box>
      <Divider flexItem sx={{ my: '6px', borderColor: palette.disabledBorder }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', ...statusStyle, color: colour }}>
        {verified ? (
          <CheckCircle aria-hidden sx={{ fontSize: 14, color: colour }} />
        ) : (
          <Box aria-hidden sx={{ width: 14, height: 14, borderRadius: '50%', backgroundColor: colour, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <Close sx={{ fontSize: 10, color: palette.white }} />
          </Box>
        )}
        {/* The status reads in a darker green than its mark: small text needs the contrast. */}
        <Box component="span" sx={{ color: verified ? palette.green : colour }}>
          {verified ? 'Sudah Terverifikasi' : 'Belum Terverifikasi'}
        </Box>
      </Box>
    </Box>
  );
}
