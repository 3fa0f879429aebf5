/*
 * Runs the chat room of one consultation, from checking the route argument to leaving for the
 * review. Reads go out on opening, on a timer, on a pull and on retry, but their answers do not
 * return to the caller: they arrive as ChatCubit states in one listener, which merges them into
 * the message list and sets the phase. The phase chooses between skeleton, list and error view,
 * and MessageBubble picks the bubble for a message. A sent attachment takes another way in,
 * through the preview sheet's onSent callback. Both ways use the same merge, so a message that
 * arrives twice shows once.
 */
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Skeleton from '@mui/material/Skeleton';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AssetImage } from '../../../../assets/asset-image';
import { iconVideo } from '../../../../assets/icons/icon-video';
import { AuthCubit } from '../../../../data/cubit/account/auth-cubit';
import { AuthSuccess } from '../../../../data/cubit/account/auth-state';
import { ChatCubit, ChatDetailError, ChatDetailLoaded, ChatDetailSuccess } from '../../../../data/cubit/teleconsultation/chat-cubit';
import { CountdownCubit } from '../../../../data/cubit/teleconsultation/countdown-cubit';
import { CurrentFileCubit } from '../../../../data/cubit/teleconsultation/current-file-cubit';
import type { Appointment } from '../../../../data/models/booking/appointment';
import { chatMessageKey, type ChatNew } from '../../../../data/models/teleconsultation/chat-new';
import { blackRegularTextStyle, blackTextStyle, palette, redTextStyle, textStyle } from '../../../../shared/theme';
import { useCubit, useCubitListener, useRequester } from '../../../../toolkit/cubit-hooks';
import { useNavigator, useOnOpen, usePrefetchRoutes, useRouteArgument } from '../../../../toolkit/navigator/navigator-hooks';
import { useFilePicker } from '../../../device/use-file-picker';
import { useImagePicker } from '../../../device/use-image-picker';
import { ErrorState } from '../../../widgets/error-state';
import { ImageSourceDialog } from '../../../widgets/image-source-dialog';
import { PullToRefresh } from '../../../widgets/pull-to-refresh';
import { RouteArgumentError } from '../../../widgets/route-argument-error';
import { showSnackBar } from '../../../widgets/snack-bar';
import { AttachmentPreview, type PickedAttachment } from './attachment-preview';
import { bubbleOf, isPdf } from './chat-bubble-choice';
import { CardResepObatChat, ChatFile, ChatImage, ChatRecipient, ChatSender } from './chat-bubbles';
import { PhotoDialog, VideoCallDialog } from './chat-dialogs';
import { ChatInputRow } from './chat-input-row';
import { withNewer, withOlder, type ChatList } from './chat-messages';

/** How often the room reads its newest messages, for the doctor's replies. */
export const chatPollMs = 10_000;
const documentExtensions = ['pdf', 'doc', 'xls', 'docx', 'xlsx'] as const;
/** The quality pictures are sent at. */
const pictureQuality = 50;

/** "/chat": the chat room of one consultation, with its doctor in the bar. */
export function ChatPage() {
  const argument = useRouteArgument('/chat');
  if (!argument.ok) {
    return (
      <ChatFrame appointment={null}>
        <RouteArgumentError />
      </ChatFrame>
    );
  }
  const appointment = argument.value;
  if (appointment.roomId === null) {
    // A consultation without a chat room has nothing to read and nowhere to post.
    return (
      <ChatFrame appointment={appointment}>
        <NoRoom />
      </ChatFrame>
    );
  }
  // The room is a component of its own, so its hooks, timer and first read do not exist in the two
  // early returns above. The id is passed separately because it is known here not to be null.
  return <ChatRoom appointment={appointment} roomId={appointment.roomId} />;
}

/**
 * Asking again would not produce a room, so the retry control goes back instead.
 */
function NoRoom() {
  const navigator = useNavigator();
  return <ErrorState retry={() => void navigator.maybePop()} />;
}

/**
 * Without an appointment the bar keeps just its back control, with an empty title.
 */
function ChatAppBar({ appointment }: { readonly appointment: Appointment | null }) {
  const navigator = useNavigator();
  const countdown = useCubit(CountdownCubit);
  const doctor = appointment?.doctor ?? '';
  const callVideo = () => {
    // The counter is shared by the app, so it is restarted before the dialog opens; otherwise the
    // dialog would show what an earlier call left of the count.
    countdown.restartCountdown();
    void navigator.showDialog<void>((close) => <VideoCallDialog doctor={doctor} close={() => close()} />, { name: 'video-call' });
  };
  // The order matters. The first call clears the stack down to a new "/main", as its test keeps no
  // route, and the second puts the review on top. Swapped, the review would be cleared away too.
  const finish = () => {
    void navigator.pushNamedAndRemoveUntil('/main', () => false);
    void navigator.pushNamed('/review-doctor');
  };
  // The avatar's letter skips the title: "dr. Andi Pratama" gives "A". A name without "dr." in
  // front gives its own first letter.
  return (
    <Box component="header" sx={{ display: 'flex', alignItems: 'center', gap: '8px', px: '4px', height: 60, backgroundColor: palette.white, borderBottom: `1px solid ${palette.disabledBorder}`, flexShrink: 0 }}>
      <IconButton aria-label="Kembali" onClick={() => void navigator.maybePop()}>
        <ArrowBack sx={{ color: palette.bodyText }} />
      </IconButton>
      <Avatar src={appointment?.avatarUrl || undefined} alt="" sx={{ width: 36, height: 36, backgroundColor: palette.primary }}>
        {doctor.replace(/^dr\.\s*/i, '').charAt(0)}
      </Avatar>
      <Box component="h1" sx={{ ...textStyle(blackTextStyle, { size: 15, weight: 700 }), m: 0, flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {doctor}
      </Box>
      {appointment !== null && (
        <>
          <IconButton aria-label="Video Call" onClick={callVideo}>
            <AssetImage asset={iconVideo} width={24} height={24} />
          </IconButton>
          <ButtonBase onClick={finish} sx={{ ...textStyle(redTextStyle, { size: 14, weight: 600 }), p: '8px 10px', borderRadius: '8px' }}>
            Selesai
          </ButtonBase>
        </>
      )}
    </Box>
  );
}

function ChatFrame({ appointment, children }: { readonly appointment: Appointment | null; readonly children: React.ReactNode }) {
  return (
    <Box sx={{ flex: 1, height: '100dvh', display: 'flex', flexDirection: 'column', backgroundColor: palette.fieldFill }}>
      <ChatAppBar appointment={appointment} />
      {children}
    </Box>
  );
}

/**
 * Four placeholder rows on alternating sides, 200 and 150 wide in turn; true marks a row of the
 * patient's own.
 */
function MessagesSkeleton() {
  return (
    <Box aria-label="Memuat pesan" aria-busy sx={{ display: 'flex', flexDirection: 'column', gap: '12px', p: '16px' }}>
      {[false, true, false, true].map((own, index) => (
        <Box key={index} sx={{ display: 'flex', justifyContent: own ? 'flex-end' : 'flex-start', gap: '8px', alignItems: 'flex-end' }}>
          {!own && <Skeleton variant="circular" width={28} height={28} />}
          <Skeleton variant="rounded" width={index % 2 === 0 ? 200 : 150} height={44} sx={{ borderRadius: '12px' }} />
          {own && <Skeleton variant="circular" width={28} height={28} />}
        </Box>
      ))}
    </Box>
  );
}

/**
 * Starts at 'loading'; a page that arrives sets 'ready', and a failed read sets 'failed' from
 * 'loading' alone, so a poll that fails later leaves the messages on screen. The timer keeps
 * running in 'failed', so a later successful read also ends it.
 */
type Phase = 'loading' | 'ready' | 'failed';

function ChatRoom({ appointment, roomId }: { readonly appointment: Appointment; readonly roomId: number }) {
  const navigator = useNavigator();
  const chat = useCubit(ChatCubit);
  const auth = useCubit(AuthCubit);
  const currentFile = useCubit(CurrentFileCubit);
  const imagePicker = useImagePicker();
  const filePicker = useFilePicker();
  // Goes out with the room's reads and posts and is given to the listener as well, which pairs the
  // answers with this room's requests.
  const requester = useRequester('chat-room');
  const [messages, setMessages] = useState<ChatList>([]);
  const [phase, setPhase] = useState<Phase>('loading');
  const [text, setText] = useState('');
  const list = useRef<HTMLDivElement>(null);
  // Set when messages arrive at the end, so the list follows them down.
  const [followEnd, setFollowEnd] = useState(0);
  usePrefetchRoutes(['/main', '/review-doctor', '/read-pdf']);

  // Looks at the session when called, not when rendered, so the callback stays the same and the
  // timer built on it is not restarted. Null means nobody is signed in, and reading or sending
  // then does nothing.
  const signedIn = useCallback(() => {
    const session = auth.state;
    return session instanceof AuthSuccess ? session.user : null;
  }, [auth]);
  // Two empty strings stand for no anchor, which asks for the newest page.
  const readNewest = useCallback(() => {
    const user = signedIn();
    if (user) void chat.fetchMessage(roomId, user, '', '', requester);
  }, [chat, roomId, requester, signedIn]);

  useOnOpen(readNewest);
  // The doctor's replies come in through the newest page, read again every few seconds.
  useEffect(() => {
    const timer = setInterval(readNewest, chatPollMs);
    // Stops the timer on leaving the room, and before a new one starts if readNewest changes.
    return () => clearInterval(timer);
  }, [readNewest]);

  // withNewer returns the same list when the page holds nothing new, so such a poll does not pull
  // a reader down from older messages. A counter is used, not a flag, because each rise triggers
  // the scroll effect again.
  const appendMessages = useCallback((page: readonly ChatNew[]) => {
    setMessages((current) => {
      const next = withNewer(current, page);
      if (next !== current) setFollowEnd((count) => count + 1);
      return next;
    });
  }, []);

  useCubitListener(
    chat,
    (state) => {
      // The cubit can report on another room; its messages must not enter this list.
      if (state.roomId !== roomId) return;
      if (state instanceof ChatDetailLoaded) {
        // Older messages do not raise followEnd, so a pull leaves the list from jumping to its
        // end.
        if (state.older) setMessages((current) => withOlder(current, state.messages));
        else appendMessages(state.messages);
        // An empty page counts as ready too, and the room then says it has no messages.
        setPhase('ready');
      } else if (state instanceof ChatDetailSuccess) {
        // Shown from the answer to the post, without waiting for a read. The next newest page
        // brings it again, and its key keeps it from being added twice.
        appendMessages([state.message]);
      } else if (state instanceof ChatDetailError) {
        // With "halo" refused and "dok" typed meanwhile, the field ends up holding "halo", a line
        // break and "dok".
        const { operation } = state;
        if (operation.kind === 'text') {
          // What did not go through comes back into the field, before anything typed since.
          setText((typed) => (typed === '' ? operation.text : `${operation.text}\n${typed}`));
          showSnackBar(state.message);
        } else if (operation.kind === 'read' && operation.older) {
          showSnackBar(state.message);
        } else if (operation.kind === 'read') {
          // A failed first read shows the error view; a later one is tried again at the next read.
          setPhase((current) => (current === 'loading' ? 'failed' : current));
        }
      }
    },
    { requester },
  );

  // A layout effect runs once the new bubbles are in the document but before the browser paints,
  // so scrollHeight includes them and the list is not seen jumping. Zero is the starting value,
  // when nothing has arrived.
  useLayoutEffect(() => {
    const element = list.current;
    if (followEnd > 0 && element) element.scrollTop = element.scrollHeight;
  }, [followEnd]);

  // The list runs oldest first, so its first message is the anchor: with messages from 10:00 to
  // 10:02, the read asks for what came before 10:00. An empty list has no anchor and sends
  // nothing.
  const loadOlder = () => {
    const user = signedIn();
    const oldest = messages[0];
    if (!user || !oldest) return;
    const date = oldest.createdAtDate ?? '';
    const time = oldest.createdAtTime ?? '';
    // Without an anchor the read would be of the newest page again.
    if (date === '' && time === '') return;
    void chat.fetchMessage(roomId, user, date, time, requester);
  };

  // The field is emptied without waiting for the server; if the post fails, the listener puts the
  // text back. With nobody signed in the text stays where it is.
  const send = () => {
    const user = signedIn();
    if (!user) return;
    void chat.postChat(text, roomId, user, requester);
    setText('');
  };

  // The sheet does the sending and reports the message through onSent, which adds it at the end
  // like any other new message.
  const preview = (attachment: PickedAttachment) => {
    void navigator.showModalBottomSheet<void>((close) => <AttachmentPreview attachment={attachment} roomId={roomId} close={() => close()} onSent={(message) => appendMessages([message])} />, {
      name: 'chat-attachment',
    });
  };
  const pickPicture = () => {
    void navigator.showDialog<void>((close) => (
      <ImageSourceDialog
        onSource={(source) => {
          // The source dialog closes once the picker is done, even when no picture was chosen. It
          // closes before the preview opens, so the preview does not end up above a dialog that is
          // about to go.
          void imagePicker.pickImage(source, pictureQuality).then((image) => {
            close();
            if (image) preview({ file: image, isPicture: true });
          });
        }}
      />
    ));
  };
  const pickDocument = () => {
    void filePicker.pickFiles(documentExtensions).then((files) => {
      // A cancelled pick may give no list or an empty one; both end here without a preview.
      const file = files?.[0];
      // The file's type decides, not its name: "image/png" is treated as a picture.
      if (file) preview({ file, isPicture: file.type.startsWith('image/') });
    });
  };

  // This callback and the next two are kept stable because typing redraws the room on each change,
  // and the memoized bubbles skip that only while their callbacks stay the same.
  const openPicture = useCallback((url: string) => void navigator.showDialog<void>((close) => <PhotoDialog url={url} close={() => close()} />), [navigator]);
  const openDocument = useCallback(
    (title: string, url: string) => {
      // Stored before the route is pushed, since "/read-pdf" is given no argument. A document that
      // is not a PDF is stored as well, but opens no page.
      currentFile.setValue(title, url);
      if (isPdf(url)) void navigator.pushNamed('/read-pdf');
    },
    [currentFile, navigator],
  );
  const openPrescription = useCallback(() => void navigator.pushNamed('/detail-resep-obat'), [navigator]);

  // Going back to 'loading' shows the skeleton and also lets a second failure bring the error view
  // back, as that is set from 'loading' alone.
  const retry = () => {
    setPhase('loading');
    readNewest();
  };

  // The input row stands outside the choice of views, so it stays in place, text included, while
  // the messages load or fail.
  return (
    <ChatFrame appointment={appointment}>
      {phase === 'failed' ? (
        <Box sx={{ flex: 1, display: 'flex', backgroundColor: palette.white }}>
          <ErrorState retry={retry} />
        </Box>
      ) : (
        <PullToRefresh ref={list} onRefresh={loadOlder} contentSx={{ minHeight: '100%', py: '12px' }}>
          {phase === 'loading' ? (
            <MessagesSkeleton />
          ) : messages.length === 0 ? (
            <Box sx={{ ...textStyle(blackRegularTextStyle, { size: 14 }), color: palette.grey808, textAlign: 'center', mt: '40px' }}>Belum ada pesan</Box>
          ) : (
            <Box role="log" aria-label="Pesan">
              {messages.map((message) => (
                <MessageBubble key={chatMessageKey(message)} message={message} onPicture={openPicture} onDocument={openDocument} onPrescription={openPrescription} />
              ))}
            </Box>
          )}
        </PullToRefresh>
      )}
      <ChatInputRow text={text} onText={setText} onSend={send} onPicture={pickPicture} onAttachment={pickDocument} />
    </ChatFrame>
  );
}

interface MessageBubbleProps {
  readonly message: ChatNew;
  readonly onPicture: (url: string) => void;
  readonly onDocument: (title: string, url: string) => void;
  readonly onPrescription: () => void;
}

/**
 * The bubbles take plain strings, so null fields become empty ones here; a record of nulls is
 * drawn as an empty bubble instead of failing. These strings are also what lets memo compare a
 * bubble by value when the message object itself is new.
 */
function MessageBubble({ message, onPicture, onDocument, onPrescription }: MessageBubbleProps) {
  const text = message.message ?? '';
  const time = message.time ?? '';
  const avatar = message.avatarUrl ?? '';
  const url = message.messageFileUrl ?? '';
  // bubbleOf alone decides the kind, which need not match who sent the message: a prescription
  // without an address, for example, is drawn as a text.
  switch (bubbleOf(message)) {
    case 'recipient':
      return <ChatRecipient avatarUrl={avatar} message={text} time={time} />;
    case 'image':
      return <ChatImage url={url} time={time} onOpen={onPicture} />;
    case 'file':
      return <ChatFile avatarUrl={avatar} message={text} url={url} time={time} onOpen={onDocument} />;
    case 'resep':
      return <CardResepObatChat message={text} time={time} onOpen={onPrescription} />;
    case 'sender':
      return <ChatSender message={text} time={time} />;
  }
}
