/*
 * Draws the bottom row of the chat room: a text field with either the attach controls or the send
 * control beside it. It keeps no state of its own. The text comes in as a prop, a change goes out
 * through onText, and the value the owner passes back decides which controls the next render
 * shows.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { AssetImage } from '../../../../assets/asset-image';
import { iconMic } from '../../../../assets/icons/icon-mic';
import { iconSend } from '../../../../assets/icons/icon-send';
import { iconUploadAttachment } from '../../../../assets/icons/icon-upload-attachment';
import { iconUploadPict } from '../../../../assets/icons/icon-upload-pict';
import { SendChatCubit } from '../../../../data/cubit/teleconsultation/send-chat-cubit';
import { blackRegularTextStyle, palette, textStyle, withOpacity } from '../../../../shared/theme';
import { useCubit, useCubitState } from '../../../../toolkit/cubit-hooks';
import { snackBarAnchor } from '../../../widgets/snack-bar';

/**
 * The owner holds the text because it empties the field on sending and puts a refused text back
 * into it.
 */
export interface ChatInputRowProps {
  readonly text: string;
  readonly onText: (text: string) => void;
  /**
   * Carries no text: the owner sends the value it already holds.
   */
  readonly onSend: () => void;
  readonly onPicture: () => void;
  readonly onAttachment: () => void;
}

/**
 * Mounted while the field holds something, so the emptying that follows a send removes it again.
 */
function SendControl({ onSend }: { readonly onSend: () => void }) {
  // Built under its holder, which never changes: nothing here redraws because of it.
  useCubitState(useCubit(SendChatCubit));
  return (
    <IconButton aria-label="Kirim pesan" onClick={onSend}>
      <AssetImage asset={iconSend} width={24} height={24} />
    </IconButton>
  );
}

/** The field and its controls: the three attach controls while it is empty, the send control once it holds anything. */
export function ChatInputRow({ text, onText, onSend, onPicture, onAttachment }: ChatInputRowProps) {
  // The switch compares with the exact empty string, so a single space already brings up the send
  // control. Enter adds a line, as no key handler sends; the field grows to five rows and then
  // scrolls, while the controls stay at its bottom edge.
  return (
    <Box {...snackBarAnchor} sx={{ display: 'flex', alignItems: 'flex-end', gap: '4px', p: '8px 8px 8px 16px', backgroundColor: palette.white, borderTop: `1px solid ${palette.disabledBorder}` }}>
      <InputBase
        value={text}
        onChange={(event) => onText(event.target.value)}
        placeholder="Tulis Pesan"
        multiline
        maxRows={5}
        inputProps={{ 'aria-label': 'Tulis Pesan' }}
        sx={{ ...textStyle(blackRegularTextStyle, { size: 14 }), flex: 1, py: '10px', '& textarea::placeholder': { color: palette.hint, opacity: 1 } }}
      />
      {text === '' ? (
        <>
          <IconButton aria-label="Pesan suara" disabled sx={{ '&.Mui-disabled': { opacity: 0.5 } }}>
            <AssetImage asset={iconMic} width={22} height={22} color={withOpacity(palette.primary, 60)} />
          </IconButton>
          <IconButton aria-label="Kirim gambar" onClick={onPicture}>
            <AssetImage asset={iconUploadPict} width={22} height={22} />
          </IconButton>
          <IconButton aria-label="Kirim dokumen" onClick={onAttachment}>
            <AssetImage asset={iconUploadAttachment} width={22} height={22} />
          </IconButton>
        </>
      ) : (
        <SendControl onSend={onSend} />
      )}
    </Box>
  );
}
