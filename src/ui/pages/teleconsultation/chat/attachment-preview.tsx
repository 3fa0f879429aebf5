/*
 * Shows a picked picture or document and posts it to a chat room on a tap. The post goes to
 * ChatCubit under a requester of this preview, which also drives the button's busy state and
 * narrows the listener to the answers of its own posts. On success the parent receives the message
 * and the preview closes; on failure a snack bar appears and nothing else changes, so the same
 * file can be sent again.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Close from '@mui/icons-material/Close';
import { useEffect, useState } from 'react';
import { AssetImage } from '../../../../assets/asset-image';
import { iconFileDoc } from '../../../../assets/icons/icon-file-doc';
import { iconPdfLink } from '../../../../assets/icons/icon-pdf-link';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { ChatCubit, ChatDetailError, ChatDetailSuccess } from '../../../../data/cubit/teleconsultation/chat-cubit';
import type { ChatAttachment, ChatNew } from '../../../../data/models/teleconsultation/chat-new';
import { palette, textStyle, whiteTextStyle } from '../../../../shared/theme';
import { useBusy, useCubit, useCubitListener, useRequester } from '../../../../toolkit/cubit-hooks';
import { showSnackBar } from '../../../widgets/snack-bar';
import { isPdf } from './chat-bubble-choice';

/** A picked picture or document, and whether it can be drawn. */
export interface PickedAttachment {
  readonly file: ChatAttachment;
  /**
   * Decided by whoever picks the file. When true, the data is drawn through an object URL; when
   * false, an icon and the file name stand in for it.
   */
  readonly isPicture: boolean;
}

/** A local address of the picked picture for as long as the preview is open. */
function usePreviewAddress(attachment: PickedAttachment): string | null {
  // The initializer runs once per mount. Creating the address in the render itself would leave a
  // new one behind at every redraw.
  const [address] = useState(() => (attachment.isPicture ? URL.createObjectURL(attachment.file.data) : null));
  // An object URL keeps its data in memory until it is revoked, so it is released when the preview
  // goes away. A document has no address and needs no cleanup.
  useEffect(() => (address ? () => URL.revokeObjectURL(address) : undefined), [address]);
  return address;
}

/**
 * The chosen attachment before it is sent, full height on black. "Kirim"
 * sends it once; it closes when the post went through, and a failed one stays
 * here with a message, to be sent again.
 */
export function AttachmentPreview({
  attachment, roomId, close, onSent,
}: { readonly attachment: PickedAttachment; readonly roomId: number; readonly close: () => void; readonly onSent: (message: ChatNew) => void }) {
  const chat = useCubit(ChatCubit);
  const auth = useCubit(AuthCubit);
  const requester = useRequester('chat-attachment');
  // True while a post of this preview is running; it disables the button, so the file is not sent
  // twice.
  const sending = useBusy(chat, requester);
  const picture = usePreviewAddress(attachment);
  useCubitListener(
    chat,
    (state) => {
      // The cubit is shared, so a state that belongs to another room is ignored.
      if (state.roomId !== roomId) return;
      if (state instanceof ChatDetailSuccess) {
        // The message is handed over before closing, while the preview is still in place.
        onSent(state.message);
        close();
      } else if (state instanceof ChatDetailError) {
        showSnackBar(state.message);
      }
    },
    { requester },
  );
  const send = () => {
    const session = auth.state;
    // The session is read at the moment of the tap. Without a signed-in user the tap does nothing.
    if (session instanceof AuthSuccess) void chat.postChatwithAttatchment(session.user, attachment.file, roomId, requester);
  };

  // The middle part may shrink below its content's height (minHeight 0), so a tall picture is
  // scaled down to fit and does not push the send button off the screen.
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', backgroundColor: palette.black }}>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', p: '8px' }}>
        <IconButton aria-label="Tutup" onClick={close} sx={{ color: palette.white }}>
          <Close />
        </IconButton>
      </Box>
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', p: '16px' }}>
        {attachment.isPicture ? (
          picture && <Box component="img" src={picture} alt="Pratinjau gambar" sx={{ maxWidth: '100%', maxHeight: '100%', objectFit: 'contain' }} />
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '12px' }}>
            <AssetImage asset={isPdf(attachment.file.name) ? iconPdfLink : iconFileDoc} width={64} height={64} color={palette.white} />
            <Box sx={{ ...textStyle(whiteTextStyle, { size: 14 }), textAlign: 'center', overflowWrap: 'anywhere' }}>{attachment.file.name}</Box>
          </Box>
        )}
      </Box>
      <ButtonBase
        onClick={send}
        disabled={sending}
        sx={{ ...textStyle(whiteTextStyle, { size: 16, weight: 600 }), backgroundColor: palette.primary, height: 56, width: '100%', gap: '10px', '&.Mui-disabled': { color: palette.white } }}
      >
        {sending && <CircularProgress size={18} sx={{ color: palette.white }} aria-label="Mengirim" />}
        Kirim
      </ButtonBase>
    </Box>
  );
}
