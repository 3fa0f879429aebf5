/*
 * Draws the patient's details and, beneath them, the re-synchronisation area that the page
 * describes through a `ResyncArea` value. The card keeps no state of its own: the member and the
 * area come in as props, and presses go back out through the two callbacks. The member's
 * `verified` flag drives both actions, since an unverified member gets the verification link and a
 * button without a handler, while a verified one gets a working button once the records are
 * loaded.
 */
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { Family } from '../../../../data/models/family/family';
import { formatLongDateIndonesia } from '../../../../shared/method';
import { blackRegularTextStyle, blackTextStyle, palette, textStyle } from '../../../../shared/theme';
import { CustomButton2 } from '../../../widgets/custom-button2';
import { iconSync } from '../../../../assets/icons/icon-sync';
import { useRelationName } from '../../../widgets/family/relation-name';

/**
 * The styles are built once when the module loads and shared by every render, so spread them into
 * a new object to add to them, as the name line does for its ellipsis.
 */
const nameStyle = textStyle(blackTextStyle, { size: 16, weight: 600 });
const lineStyle = textStyle(blackRegularTextStyle, { size: 12, color: palette.grey666 });
const linkStyle = textStyle(blackRegularTextStyle, { size: 12, color: palette.red });
const updatedStyle = textStyle(blackRegularTextStyle, { size: 12, color: palette.hint });

/** What the re-sync area under the card shows. */
export type ResyncArea =
  | { readonly kind: 'none' }
  /** The records are loaded: the button (enabled for a verified member) and the time of the last synchronisation. */
  | { readonly kind: 'loaded'; readonly lastUpdate: string | null }
  /** An operation runs over shown records: the button does nothing meanwhile. */
  | { readonly kind: 'busy' };

export interface ProfileCardProps {
  readonly member: Family | null;
  /**
   * With 'loaded' and a null `lastUpdate` the button stands alone. With 'busy' the time line is
   * drawn with "~" in place of a time, and with 'none' the button and the line are both left out.
   */
  readonly resync: ResyncArea;
  /**
   * Reaches the button only when the member is verified and the area is 'loaded'. A verified
   * member gets `ignore` during 'busy', and an unverified one gets undefined in either case.
   */
  readonly onResync: () => void;
  readonly onVerifyAccount: (member: Family) => void;
}

/** The patient the records belong to, with the re-synchronisation under it. */
export function ProfileCard({ member, resync, onResync, onVerifyAccount }: ProfileCardProps) {
  // Called before the early return because hooks must run in the same order on each render, and
  // `member` can go from null to loaded between two renders.
  const relationText = useRelationName();
  // Without a member the synchronisation area is missing too, even when `resync` is 'loaded'.
  if (!member) return <Box sx={{ minHeight: 24 }} />;
  // Can be null, and the date line is then left out rather than drawn empty.
  const birthDate = formatLongDateIndonesia(member.birthDate);
  return (
    <Box sx={{ px: '16px', pt: '16px' }}>
      <Box sx={{ display: 'flex', gap: '16px', alignItems: 'center' }}>
        <Avatar src={member.avatarUrl} alt="" sx={{ width: 70, height: 70 }} slotProps={{ img: { loading: 'lazy' } }} />
        <Box sx={{ minWidth: 0, flex: 1, display: 'flex', flexDirection: 'column', gap: '2px' }}>
          <Box sx={{ ...nameStyle, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{member.name}</Box>
          <Box sx={lineStyle}>{relationText(member.relation)}</Box>
          {birthDate !== null && <Box sx={lineStyle}>{birthDate}</Box>}
          <Box sx={lineStyle}>{member.phone}</Box>
          {!member.verified && (
            <ButtonBase onClick={() => onVerifyAccount(member)} sx={{ ...linkStyle, textDecoration: 'underline', alignSelf: 'flex-start' }}>
              Verifikasi akunmu sekarang
            </ButtonBase>
          )}
          <Box sx={lineStyle}>{member.nik}</Box>
        </Box>
      </Box>
      {resync.kind !== 'none' && (
        <Box sx={{ mt: '12px' }}>
          <CustomButton2
            label="Sinkron Ulang "
            icon={iconSync}
            fontSize={12}
            height={32}
            bottomMargin={8}
            onPressed={member.verified ? (resync.kind === 'loaded' ? onResync : ignore) : undefined}
          />
          {(resync.kind === 'busy' || resync.lastUpdate !== null) && (
            <Box sx={{ ...updatedStyle, textAlign: 'center', whiteSpace: 'pre' }}>
              {`Terakhir di update ${resync.kind === 'busy' ? '~' : resync.lastUpdate}`}
            </Box>
          )}
        </Box>
      )}
    </Box>
  );
}

/** The button stays drawn while an operation runs, and a press then does nothing. */
function ignore(): void {}
