/*
 * Lets a patient pick the address that receives a one-time code, requests the code and leads on to
 * the screen where it is entered. A tap on a tile stores the contact, Ok sends one of two requests
 * depending on the goal, and a listener on the record cubit handles the answer: a snack bar on
 * failure, a second dialog on success. The loading overlay is shown by the sending step and hidden
 * by the listener, so the two must stay matched. A link under the tiles leads patients without
 * access to either channel towards the hospital list.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import EmailOutlined from '@mui/icons-material/EmailOutlined';
import WhatsApp from '@mui/icons-material/WhatsApp';
import { useState } from 'react';
import { AssetImage } from '../../assets/asset-image';
import { AuthCubit } from '../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../data/cubit/account/auth-state';
import { MedrecCubit } from '../../data/cubit/medrec/medrec-cubit';
import { MedrecError, MedrecSendRequestForgetPin, MedrecSendVerifySuccess } from '../../data/cubit/medrec/medrec-state';
import type { Family } from '../../data/models/family/family';
import { isReachable, noContactValue, type ContactItem } from '../../data/models/medrec/contact-info';
import { filterFreeText } from '../../shared/free-text-filter';
import { blackRegularTextStyle, palette, primaryTextStyle, textStyle } from '../../shared/theme';
import { useBusy, useCubit, useCubitListener, useRequester } from '../../toolkit/cubit-hooks';
import { useNavigator } from '../../toolkit/navigator/navigator-hooks';
import type { NavigatorState } from '../../toolkit/navigator/navigator';
import { loadingOverlay } from '../../toolkit/overlays/loading-overlay';
import { CustomButton } from './custom-button';
import { CustomLoadingButton } from './custom-loading-button';
import { showSnackBar } from './snack-bar';
import { ilusNotfoundSend } from '../../assets/pictures/ilus-notfound-send';
import { ilustrationSendEmail } from '../../assets/pictures/ilustration-send-email';

const headingStyle = textStyle(blackRegularTextStyle, { size: 16 });
const greyStyle = textStyle(blackRegularTextStyle, { size: 12, color: palette.grey666 });
const labelStyle = textStyle(blackRegularTextStyle, { size: 12 });
const redStyle = textStyle(blackRegularTextStyle, { size: 12, color: palette.red });
const linkStyle = textStyle(primaryTextStyle, { size: 12 });
const titleStyle = textStyle(primaryTextStyle, { size: 16, weight: 700 });

/**
 * Decides which request is sent and whether the record's ids travel on to the code screen:
 * "forget" asks for a PIN reset and needs neither id, "verifikasi" needs both.
 */
export type VerificationGoal = 'verifikasi' | 'forget';

export interface DialogCardMethodVerificationProps {
  /**
   * The chosen tile is found by object identity, so the caller should pass the same contact
   * objects on every render; equal copies would lose the highlight.
   */
  readonly contacts: readonly ContactItem[];
  readonly member: Family;
  readonly typeGoal: VerificationGoal;
  /** The hospital of the record; only when verifying one. */
  readonly organizationId?: number;
  /** The record entry to verify; only when verifying one. */
  readonly medrecId?: string;
  /** Closes the dialog that holds this content. */
  readonly close: () => void;
}

/**
 * Any type other than "email" counts as WhatsApp.
 */
function channelOf(type: string): 'Email' | 'WhatsApp' {
  return type === 'email' ? 'Email' : 'WhatsApp';
}

/**
 * "Pilih Metode Verifikasi": the addresses the hospital holds for the
 * patient; the chosen one receives the one-time code.
 */
export function DialogCardMethodVerification({ contacts, member, typeGoal, organizationId, medrecId, close }: DialogCardMethodVerificationProps) {
  const navigator = useNavigator();
  const medrec = useCubit(MedrecCubit);
  const auth = useCubit(AuthCubit);
  // The same requester goes to the busy check, the listener and both requests, which ties the
  // answers handled here to what this dialog sent.
  const requester = useRequester('method-verification');
  const busy = useBusy(medrec, requester);
  // Null until a tile is tapped; until then Ok gets no handler.
  const [chosen, setChosen] = useState<ContactItem | null>(null);

  useCubitListener(
    medrec,
    (state) => {
      // A failure leaves the dialog open with the choice kept, so the patient can try again or
      // pick another channel.
      if (state instanceof MedrecError) {
        loadingOverlay.hide();
        showSnackBar(state.message, { backgroundColor: palette.red });
      } else if ((state instanceof MedrecSendVerifySuccess || state instanceof MedrecSendRequestForgetPin) && chosen) {
        // The overlay and this dialog go before the success dialog opens, so that one does not end
        // up stacked on them. The contact and member are still at hand here because the closure
        // holds them.
        loadingOverlay.hide();
        close();
        void showSuccessSend(navigator, chosen.type, {
          type: chosen.type,
          contactValue: chosen.value,
          familyId: member.id,
          organizationId: typeGoal === 'forget' ? null : (organizationId ?? null),
          medrecId: typeGoal === 'forget' ? null : (medrecId ?? null),
          typeGoal,
        });
      }
    },
    { requester },
  );

  // Sends nothing without a chosen contact and a signed-in user, or while an earlier request of
  // this dialog is still running, so a repeated tap does not ask for a second code.
  const send = () => {
    const state = auth.state;
    if (!chosen || !(state instanceof AuthSuccess) || medrec.isBusy(requester)) return;
    if (typeGoal === 'forget') {
      loadingOverlay.show();
      void medrec.requestForgetPin(member.id, chosen.type, state.user, requester);
    } else if (medrecId !== undefined && organizationId !== undefined) {
      // Shown only once both ids are known to be present. Showing it earlier would leave it up
      // when nothing is sent, as no answer would come to hide it.
      loadingOverlay.show();
      void medrec.sendVerify(member.id, medrecId, organizationId, chosen.type, state.user, requester);
    }
  };

  // Each dialog closes before the next step: this one before the information dialog opens, and
  // that one before the hospital list replaces the screen, so the replacement meets the screen and
  // not a dialog.
  const noAccess = () => {
    close();
    void navigator.showDialog((closeInfo) => <DialogSendIlustrasi onHospitals={() => {
      closeInfo();
      void navigator.pushReplacementNamed('/informasi-rs');
    }} />);
  };

  return (
    <Box sx={{ p: '24px', display: 'flex', flexDirection: 'column', gap: '12px', backgroundColor: palette.white }}>
      <Box component="h2" sx={{ ...headingStyle, m: 0 }}>
        Pilih Metode Verifikasi
      </Box>
      <Box sx={greyStyle}>Silahkan pilih metode dibawah ini untuk menerima link verifikasi</Box>
      {contacts.map((contact, index) => (
        <ContactTile key={`${contact.type}-${index}`} contact={contact} chosen={chosen === contact} onChoose={() => setChosen(contact)} />
      ))}
      <ButtonBase onClick={noAccess} sx={{ ...linkStyle, alignSelf: 'flex-start' }}>
        Tidak ada akses ke Email dan WhatsApp?
      </ButtonBase>
      {busy ? (
        <CustomLoadingButton />
      ) : (
        <CustomButton label="Ok" fontSize={13} backgroundColor={palette.primary} labelColor={palette.white} onPressed={chosen ? send : undefined} />
      )}
    </Box>
  );
}

function ContactTile({ contact, chosen, onChoose }: { readonly contact: ContactItem; readonly chosen: boolean; readonly onChoose: () => void }) {
  // A channel without an address cannot receive a code: its tile is shown but cannot be chosen.
  const reachable = isReachable(contact);
  const Icon = contact.type === 'email' ? EmailOutlined : WhatsApp;
  // Separate from `reachable`: this only decides the look, with a pale icon and a red "tidak
  // ditemukan" line in place of the address, while `reachable` decides whether the tile can be
  // tapped.
  const empty = contact.value === noContactValue;
  return (
    <ButtonBase
      onClick={onChoose}
      disabled={!reachable}
      aria-pressed={chosen}
      aria-label={contact.label}
      sx={{
        display: 'flex',
        justifyContent: 'flex-start',
        gap: '12px',
        p: '12px',
        borderRadius: '8px',
        border: `1px solid ${chosen ? palette.primary : 'transparent'}`,
        backgroundColor: '#F7F9FA',
        textAlign: 'left',
      }}
    >
      <Icon sx={{ fontSize: 24, color: empty ? palette.border : palette.primary }} />
      <Box sx={{ minWidth: 0 }}>
        <Box sx={{ ...labelStyle, color: empty ? palette.hint : labelStyle.color }}>{contact.label}</Box>
        {empty ? (
          <Box sx={redStyle}>{`Alamat ${contact.label} tidak ditemukan`}</Box>
        ) : (
          <Box sx={{ ...greyStyle, overflowWrap: 'anywhere' }}>{filterFreeText(contact.value)}</Box>
        )}
      </Box>
    </ButtonBase>
  );
}

/**
 * What the code screen receives. Both ids are null for "forget", and an id the dialog was not
 * given also arrives as null, not undefined.
 */
type CodeScreenArgument = {
  readonly type: string;
  readonly contactValue: string;
  readonly familyId: string;
  readonly organizationId: number | null;
  readonly medrecId: string | null;
  readonly typeGoal: VerificationGoal;
};

/**
 * For "email" the title reads "Periksa Email Anda!" and the message ends in "Email"; for any other
 * type they read "Periksa WhatsApp Anda!" and "Nomor".
 */
function showSuccessSend(navigator: NavigatorState, type: string, argument: CodeScreenArgument): Promise<unknown> {
  return navigator.showDialog((close) => (
    <DialogSuccessSend
      title={`Periksa ${channelOf(type)} Anda!`}
      message={`Masukkan kode OTP yang didapatkan melalui ${type === 'email' ? 'Email' : 'Nomor'}`}
      onOk={() => {
        // Closes first, so going back from the code screen does not return to this dialog.
        close();
        void navigator.pushNamed('/verification-otp-badge', argument);
      }}
    />
  ));
}

/** The code was sent: where to look for it. */
export function DialogSuccessSend({ title, message, onOk }: { readonly title: string; readonly message: string; readonly onOk: () => void }) {
  // Only reports the tap; closing and navigating are left to `onOk`.
  return (
    <Box sx={{ p: '24px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px', textAlign: 'center', backgroundColor: palette.white }}>
      <AssetImage asset={ilustrationSendEmail} width={147} height={147} />
      <Box component="h2" sx={{ ...titleStyle, m: 0 }}>
        {title}
      </Box>
      <Box sx={greyStyle}>{message}</Box>
      <Box sx={{ width: '100%' }}>
        <CustomButton label="Ok" backgroundColor={palette.primary} labelColor={palette.white} onPressed={onOk} />
      </Box>
    </Box>
  );
}

/** No address can be reached: the hospital's admin helps, the directory shows how to reach it. */
export function DialogSendIlustrasi({ onHospitals }: { readonly onHospitals: () => void }) {
  // Its button does nothing but call `onHospitals`, which has to close the dialog itself.
  return (
    <Box sx={{ p: '24px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px', textAlign: 'center', backgroundColor: palette.white }}>
      <AssetImage asset={ilusNotfoundSend} width={160} height={120} />
      <Box component="h2" sx={{ ...titleStyle, m: 0 }}>
        Data tidak ditemukan
      </Box>
      <Box sx={greyStyle}>
        {'Data dengan data diri tersebut tidak ditemukan. Silahkan '}
        <Box component="b">hubungi Admin Rumah Sakit</Box>
      </Box>
      <Box sx={{ width: '100%' }}>
        <CustomButton label="Rumah Sakit Kami" backgroundColor={palette.primary} labelColor={palette.white} onPressed={onHospitals} />
      </Box>
    </Box>
  );
}
