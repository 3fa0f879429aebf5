/*
 * Supplies the presentational pieces of the profile screens, which get their data and callbacks
 * through props and read no cubit themselves. The card and the menu entry just draw and report
 * taps. Deletion has one more step: its button opens a dialog through the navigator it is given,
 * and the answer decides whether the caller's callback runs. The deletion request itself is left
 * to that callback.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import ChevronRight from '@mui/icons-material/ChevronRight';
import type { ReactNode } from 'react';
import { AssetImage } from '../../../../assets/asset-image';
import type { Asset } from '../../../../assets/asset';
import { iconDeleteAccount } from '../../../../assets/icons/icon-delete-account';
import { iconEditProfil } from '../../../../assets/icons/icon-edit-profil';
import { imageAssuranceDelete } from '../../../../assets/pictures/image-assurance-delete';
import { blackTextStyle, palette, primaryTextStyle, textStyle } from '../../../../shared/theme';
import type { NavigatorState } from '../../../../toolkit/navigator/navigator';
import { CustomButton } from '../../../widgets/custom-button';
import { PatientAvatar } from '../../../widgets/patient-avatar';


/*
 * The parts the profile screens share: the patient card, a menu entry and the
 * deletion of a family member with its confirmation.
 */

const nameStyle = textStyle(blackTextStyle, { size: 16, weight: 600 });
const lineStyle = textStyle(blackTextStyle, { size: 14, color: palette.grey666 });
const menuStyle = textStyle(blackTextStyle, { size: 14 });
const redStyle = textStyle(blackTextStyle, { size: 14, color: palette.red });
const questionStyle = textStyle(primaryTextStyle, { size: 16, weight: 700 });

/**
 * The card takes plain values instead of a patient record, so the caller decides which contacts
 * appear and masks them before passing them in.
 */
export interface PatientCardProps {
  readonly name: string;
  readonly avatarUrl: string;
  /** The lines under the name, in order; a line may be a red note. */
  readonly lines: readonly ReactNode[];
  /**
   * Called by the icon at the right; the card does not navigate, so the caller picks the route and
   * its argument.
   */
  readonly onEdit: () => void;
  /** Drawn under the card's top row. */
  readonly children?: ReactNode;
}

/** A white card with the patient's picture, name and lines, and the edit icon at the right. */
export function PatientCard({ name, avatarUrl, lines, onEdit, children }: PatientCardProps) {
  // The text column needs `minWidth: 0`, because a flex item otherwise refuses to shrink below its
  // content and a long name would push the edit icon out instead of ending in an ellipsis. Lines
  // are keyed by position, which suits a short list in fixed order. Their minimum height of 18px
  // keeps the row of an empty line, such as a missing phone.
  return (
    <Box sx={{ backgroundColor: palette.white, borderRadius: '6px', boxShadow: '0 2px 8px rgba(0, 0, 0, 0.08)', p: '16px' }}>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '12px' }}>
        <PatientAvatar src={avatarUrl} name={name} />
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '4px' }}>
          <Box component="h2" sx={{ ...nameStyle, m: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {name}
          </Box>
          {lines.map((line, index) => (
            <Box key={index} sx={{ ...lineStyle, minHeight: '18px' }}>
              {line}
            </Box>
          ))}
        </Box>
        <ButtonBase aria-label="Sunting profil" onClick={onEdit} sx={{ p: '4px', borderRadius: '50%' }}>
          <AssetImage asset={iconEditProfil} width={24} />
        </ButtonBase>
      </Box>
      {children}
    </Box>
  );
}

/** A red note in a card's lines. */
export function RedNote({ children }: { readonly children: ReactNode }) {
  // A `span` fits inside the line's own box, and its red overrides the grey inherited from there.
  // When it is an element of a `lines` array, the caller gives it a key.
  return <Box component="span" sx={{ color: palette.red }}>{children}</Box>;
}

/** One menu entry: icon, title and chevron, with a thin line below unless told otherwise. */
export function MenuCard({ icon, title, onTap, isDivider = true }: { readonly icon: Asset; readonly title: string; readonly onTap: () => void; readonly isDivider?: boolean }) {
  // The row and its divider are siblings in a fragment, so the line spans the full width and is
  // not part of the tap area. An omitted `isDivider` counts as true, so the last entry of a block
  // has to pass false.
  return (
    <>
      <ButtonBase onClick={onTap} sx={{ width: '100%', display: 'flex', alignItems: 'center', gap: '12px', px: '20px', py: '14px', backgroundColor: palette.white, textAlign: 'left' }}>
        <AssetImage asset={icon} width={20} />
        <Box sx={{ ...menuStyle, flex: 1 }}>{title}</Box>
        <ChevronRight aria-hidden sx={{ color: palette.hint }} />
      </ButtonBase>
      {isDivider ? <Divider sx={{ borderColor: palette.disabledBorder }} /> : null}
    </>
  );
}

/**
 * The dialog does not close itself. Both buttons report through `onAnswer`, which
 * `DeleteMemberButton` connects to the navigator's `close`, so the answer becomes the result of
 * `showDialog`.
 */
function DeleteDialog({ onAnswer }: { readonly onAnswer: (yes: boolean) => void }) {
  return (
    <Box sx={{ p: '24px', borderRadius: '16px', maxWidth: 320, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
      <AssetImage asset={imageAssuranceDelete} height={166} />
      <Box component="h2" sx={{ ...questionStyle, m: 0, mt: '16px' }}>
        Apakah kamu yakin ingin menghapus akun ini?
      </Box>
      <Box sx={{ display: 'flex', gap: '12px', mt: '24px', alignSelf: 'stretch' }}>
        <Box sx={{ flex: 1 }}>
          <CustomButton label="Iya" backgroundColor={palette.primary} labelColor={palette.white} onPressed={() => onAnswer(true)} />
        </Box>
        <Box sx={{ flex: 1 }}>
          <CustomButton label="Tidak" backgroundColor={palette.white} labelColor={palette.primary} borderColor={palette.primary} onPressed={() => onAnswer(false)} />
        </Box>
      </Box>
    </Box>
  );
}

/** "Hapus Profil Keluarga": asks first, and calls `onConfirmed` on "Iya". */
export function DeleteMemberButton({ navigator, onConfirmed }: { readonly navigator: NavigatorState; readonly onConfirmed: () => void }) {
  const ask = () => {
    // The callback runs after the dialog's promise has resolved, and just for a truthy answer.
    // "Tidak" resolves with false, and nothing further happens.
    void navigator.showDialog<boolean>((close) => <DeleteDialog onAnswer={(yes) => close(yes)} />).then((yes) => {
      if (yes) onConfirmed();
    });
  };
  return (
    <ButtonBase onClick={ask} sx={{ width: '100%', display: 'flex', justifyContent: 'center', gap: '8px', py: '16px' }}>
      <AssetImage asset={iconDeleteAccount} width={20} />
      <Box sx={redStyle}>Hapus Profil Keluarga</Box>
    </ButtonBase>
  );
}
