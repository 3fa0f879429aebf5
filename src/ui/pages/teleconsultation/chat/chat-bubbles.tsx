/*
 * Draws the kinds of bubble a chat room can show: text from either side, a picture, a document and
 * a prescription card. The bubbles hold no state and fetch no messages; they take plain strings
 * and report taps through the onOpen callback they are given. They share one row layout, one time
 * style and one round avatar, and differ in the order of those parts. Being wrapped in memo, a
 * bubble is skipped on a redraw of the room as long as its strings and its callback are the same,
 * so the owner must pass stable callbacks.
 */
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { memo } from 'react';
import { AssetImage } from '../../../../assets/asset-image';
import { iconFileDoc } from '../../../../assets/icons/icon-file-doc';
import { iconPdfLink } from '../../../../assets/icons/icon-pdf-link';
import { clockOfTimeText } from '../../../../shared/method';
import { blackRegularTextStyle, blackTextStyle, palette, primarySwatch, primaryTextStyle, textStyle, whiteRegularTextStyle, withOpacity } from '../../../../shared/theme';
import { NetworkImage } from '../../../widgets/network-image';
import { isPdf } from './chat-bubble-choice';

/** The blue of the patient's own bubbles. */
export const ownBubbleColor = primarySwatch[400];
/**
 * MessagesSkeleton in the chat page draws its circles at the same 28 pixels, so change both
 * together.
 */
const avatarSize = 28;
/**
 * The colour comes after the spread so that grey replaces the text style's own. Without flexShrink
 * 0 a long message would squeeze the time and wrap it.
 */
const timeStyle = { ...textStyle(blackRegularTextStyle, { size: 10 }), color: palette.grey808, flexShrink: 0, alignSelf: 'flex-end' } as const;
/**
 * Aligning to the end sets the avatar and the time level with the bottom of a bubble of several
 * lines.
 */
const rowSx = { display: 'flex', alignItems: 'flex-end', gap: '8px', px: '16px', py: '4px' } as const;

/**
 * An empty src becomes undefined, so no image is requested for it. Avatar would then fall back to
 * its person icon, which the svg rule hides, leaving a plain circle in the primary colour.
 */
function PersonCircle({ src }: { readonly src?: string }) {
  return <Avatar src={src || undefined} alt="" sx={{ width: avatarSize, height: avatarSize, backgroundColor: palette.primary, flexShrink: 0, '& svg': { display: 'none' } }} />;
}

/**
 * Turns "10:01:00" into "10:01 WIB". The text bubbles use it; the picture, document and
 * prescription bubbles print the time as it comes.
 */
const withWib = (time: string) => `${clockOfTimeText(time)} WIB`;

/** The patient's own text, on the right. */
export const ChatRecipient = memo(function ChatRecipient({ avatarUrl, message, time }: { readonly avatarUrl: string; readonly message: string; readonly time: string }) {
  // The order is time, bubble, avatar, pushed to the right edge. The square corner is the top
  // right one, on the avatar's side. pre-wrap keeps the line breaks the patient typed, and
  // overflowWrap breaks a long unspaced word or link that would otherwise push past the 70% width.
  return (
    <Box data-bubble="recipient" sx={{ ...rowSx, justifyContent: 'flex-end' }}>
      <Box sx={timeStyle}>{withWib(time)}</Box>
      <Box sx={{ ...textStyle(whiteRegularTextStyle, { size: 14 }), backgroundColor: ownBubbleColor, borderRadius: '12px 0 12px 12px', p: '10px 12px', maxWidth: '70%', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
        {message}
      </Box>
      <PersonCircle src={avatarUrl} />
    </Box>
  );
});

/** A message of the doctor's side, on the left. */
export const ChatSender = memo(function ChatSender({ message, time }: { readonly message: string; readonly time: string }) {
  // Mirrors ChatRecipient: avatar, bubble, time, with the square corner at the top left. The
  // circle gets no picture here.
  return (
    <Box data-bubble="sender" sx={rowSx}>
      <PersonCircle />
      <Box
        sx={{
          ...textStyle(blackRegularTextStyle, { size: 14 }), backgroundColor: palette.white, borderRadius: '0 12px 12px 12px', p: '10px 12px', maxWidth: '70%',
          whiteSpace: 'pre-wrap', overflowWrap: 'anywhere', boxShadow: `0 1px 2px ${withOpacity(palette.black, 10)}`,
        }}
      >
        {message}
      </Box>
      <Box sx={timeStyle}>{withWib(time)}</Box>
    </Box>
  );
});

/** The patient's own picture, on the right; a tap shows it whole. */
export const ChatImage = memo(function ChatImage({ url, time, onOpen }: { readonly url: string; readonly time: string; readonly onOpen: (url: string) => void }) {
  // The thumbnail has a fixed 180 by 135 size whatever the shape of the picture. onOpen receives
  // the same url, so the full view loads the same address.
  return (
    <Box data-bubble="image" sx={{ ...rowSx, justifyContent: 'flex-end' }}>
      <Box sx={timeStyle}>{time}</Box>
      <ButtonBase aria-label="Lihat gambar" onClick={() => onOpen(url)} sx={{ borderRadius: '12px', overflow: 'hidden', backgroundColor: withOpacity(ownBubbleColor, 40), p: '4px' }}>
        <NetworkImage src={url} sx={{ width: 180, height: 135, borderRadius: '10px' }} />
      </ButtonBase>
      <PersonCircle />
    </Box>
  );
});

/** The patient's own document: its name over its kind; a tap hands it to the viewer. */
export const ChatFile = memo(function ChatFile({
  avatarUrl, message, url, time, onOpen,
}: { readonly avatarUrl: string; readonly message: string; readonly url: string; readonly time: string; readonly onOpen: (title: string, url: string) => void }) {
  // The icon and the label under the name follow the document's name. Whether a tap opens the
  // viewer is decided in the chat page, from the url.
  const pdf = isPdf(message);
  // minWidth 0 on the button and on the text box lets them shrink below the width of a long file
  // name, which the ellipsis needs in order to appear.
  return (
    <Box data-bubble="file" sx={rowSx}>
      <PersonCircle src={avatarUrl} />
      <ButtonBase
        aria-label={`Buka ${message}`}
        onClick={() => onOpen(message, url)}
        sx={{ display: 'flex', alignItems: 'center', gap: '10px', backgroundColor: palette.white, borderRadius: '12px', p: '8px', maxWidth: '70%', minWidth: 0, boxShadow: `0 1px 2px ${withOpacity(palette.black, 10)}` }}
      >
        <Box sx={{ width: 40, height: 40, borderRadius: '8px', backgroundColor: ownBubbleColor, display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
          <AssetImage asset={pdf ? iconPdfLink : iconFileDoc} width={24} height={24} color={palette.white} />
        </Box>
        <Box sx={{ minWidth: 0, textAlign: 'left' }}>
          <Box sx={{ ...textStyle(blackTextStyle, { size: 13, weight: 600 }), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{message}</Box>
          <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 11 }), color: palette.grey808 }}>{pdf ? 'Dokumen PDF' : 'Dokumen'}</Box>
        </Box>
      </ButtonBase>
      <Box sx={timeStyle}>{time}</Box>
    </Box>
  );
});

/** A prescription the doctor wrote into the room: its note and the way to the prescription. */
export const CardResepObatChat = memo(function CardResepObatChat({ message, time, onOpen }: { readonly message: string; readonly time: string; readonly onOpen: () => void }) {
  // The 50px on the right replaces the row's 16px, so the card stops short of the edge. An empty
  // message leaves out the note, and the heading then sits directly on the footer. onOpen takes no
  // argument: the card does not tell its owner which prescription was tapped.
  return (
    <Box data-bubble="resep" sx={{ ...rowSx, pr: '50px' }}>
      <Box sx={{ flex: 1, backgroundColor: palette.white, borderRadius: '12px', overflow: 'hidden', boxShadow: `0 1px 3px ${withOpacity(palette.black, 12)}` }}>
        <Box sx={{ ...textStyle(primaryTextStyle, { size: 14, weight: 600 }), backgroundColor: primarySwatch[50], p: '10px 12px' }}>Resep Obat</Box>
        {message !== '' && <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 13 }), p: '10px 12px' }}>{message}</Box>}
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', borderTop: `1px solid ${palette.disabledBorder}`, p: '8px 12px' }}>
          <Box sx={{ ...timeStyle, alignSelf: 'center' }}>{time}</Box>
          <ButtonBase onClick={onOpen} sx={{ ...textStyle(primaryTextStyle, { size: 13, weight: 600 }), p: '4px' }}>
            Lihat Resep
          </ButtonBase>
        </Box>
      </Box>
    </Box>
  );
});
