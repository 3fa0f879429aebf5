/*
 * Plays the chat service: reading a room page by page, posting texts and files, and fetching the
 * posted files. Reads and posts first go through `roomOf`, which settles whether the room exists
 * and belongs to the account. A post adds the patient's message and, right behind it, a doctor's
 * reply dated a few seconds ahead; reads leave that reply out until the demo clock reaches it.
 * Files are kept as base64 in the store under the path that their message's address carries.
 */
import { format } from 'date-fns';
import { http, HttpResponse, type HttpHandler } from 'msw';
import { mediaTypeOf } from '../../src/platform/file-picker';
import { settings } from '../../src/shared/settings';
import type { DemoAccount } from '../account/slice';
import { demoNow } from '../clock';
import { demoOrigin, endpoint, ok, reject, uploadBase64 } from '../endpoint';
import { demoStore, type DemoStore } from '../store';
import { chatPageSize, doctorReply, doctorReplyDelayMs, type ChatRoomRow, type ChatRow } from './chat-slice';

/**
 * Either the room or the response that refuses it; callers tell them apart with `'refused' in
 * found` and return the refusal as it is.
 */
type RoomLookup = { readonly room: ChatRoomRow; readonly roomId: number } | { readonly refused: Response };

function roomOf(store: DemoStore, account: DemoAccount | null, id: unknown): RoomLookup {
  // The id comes as text from the path or as any JSON value from the body. A missing one becomes
  // NaN and ends as a 404.
  const roomId = Number(id);
  const room = Number.isInteger(roomId) ? store.teleconsultation.chatRooms[String(roomId)] : undefined;
  if (!room) return { refused: reject(404, { message: 'Room tidak ditemukan' }) };
  // Without an account the right side is undefined, which equals no `accountId`, so the answer is
  // 403.
  if (room.accountId !== account?.userId) return { refused: reject(403, { message: 'Anda tidak memiliki akses ke room ini' }) };
  return { room, roomId };
}

/** The messages of the room the service has sent by now, in the order they came. */
function sentBy(room: ChatRoomRow, now: number): ChatRow[] {
  return room.messages.filter((row) => row.visible_from === undefined || row.visible_from <= now);
}

/** How many messages come before the anchor: those before the message it names, else those created earlier. */
function beforeAnchor(rows: readonly ChatRow[], date: string, time: string): number {
  // The index of the named message is also the number of messages before it, as rows stand in the
  // order they came.
  const named = rows.findIndex((row) => row.created_at_date === date && row.created_at_time === time);
  if (named >= 0) return named;
  // Comparing as text works because dates and times are zero-padded. A row with neither becomes a
  // single space, which sorts before any digit and so counts as earlier.
  return rows.filter((row) => `${row.created_at_date ?? ''} ${row.created_at_time ?? ''}` < `${date} ${time}`).length;
}

function wire(row: ChatRow): ChatRow {
  // `visible_from` is the store's own bookkeeping and must not reach the client.
  const { visible_from: _, ...sent } = row;
  return sent;
}

function created(roomId: number, at: Date, row: Pick<ChatRow, 'sender' | 'message' | 'type' | 'message_file_url'>): ChatRow {
  const time = format(at, 'HH:mm:ss');
  const date = format(at, 'yyyy-MM-dd');
  return { room_id: roomId, ...row, time, date, avatar_url: null, created_at_date: date, created_at_time: time };
}

/** Every post gets the doctor's answer a few seconds later. */
function replyLater(room: ChatRoomRow, roomId: number, now: Date): void {
  const at = new Date(now.getTime() + doctorReplyDelayMs);
  // No timer is involved: the reply is stored at once and `sentBy` holds it back, so it also
  // outlasts a reload through the snapshot.
  room.messages.push({ ...created(roomId, at, { sender: 'doctor', message: doctorReply, type: 'text', message_file_url: null }), visible_from: at.getTime() });
}

async function keptFile(store: DemoStore, roomId: number, file: File): Promise<string> {
  // The counter keeps two files of the same name apart, and it moves on before the upload is
  // awaited, so overlapping posts get different paths.
  const path = `/chat-files/${roomId}/${store.teleconsultation.nextChatFile++}-${encodeURIComponent(file.name)}`;
  store.teleconsultation.chatFiles[path] = await uploadBase64(file);
  return `${demoOrigin}${path}`;
}

export const chatHandlers: HttpHandler[] = [
  // Read on the chat service's own host: the newest page, or the one before an anchor; newest first.
  endpoint('GET', '/api/chat/messages/:room', { auth: 'bearer', host: settings.chatHost }, ({ store, account, params, query }) => {
    const found = roomOf(store, account, params.room);
    if ('refused' in found) return found.refused;
    const sent = sentBy(found.room, demoNow().getTime());
    const date = query.get('created_at_date') ?? '';
    const time = query.get('created_at_time') ?? '';
    const before = date === '' && time === '' ? sent : sent.slice(0, beforeAnchor(sent, date, time));
    // With pages of 3, the first read of seeded room 7001 gives 10:02:05, 10:01:15 and 10:00:30.
    // Anchored at 10:00:30, index 2, the next one gives 09:41:02 and 09:40:10.
    return ok({ data: before.slice(-chatPageSize).reverse().map(wire) });
  }),

  // A text (JSON, answered under "data") or a file (multipart "message", answered as the message itself).
  endpoint('POST', '/api/chat/messages', { auth: 'bearer' }, async ({ store, account, body, form }) => {
    const found = roomOf(store, account, body?.room_id);
    if ('refused' in found) return found.refused;
    const { room, roomId } = found;
    const now = demoNow();
    if (form) {
      const file = form.get('message');
      // A form field can also hold plain text; only a real file passes.
      if (file === null || typeof file === 'string') return reject(422, { message: 'Berkas wajib diunggah' });
      const row = created(roomId, now, { sender: 'patient', message: file.name, type: 'file', message_file_url: await keptFile(store, roomId, file) });
      room.messages.push(row);
      // This comes after the push, so the reply stands behind the message it answers.
      replyLater(room, roomId, now);
      return ok(row);
    }
    const message = body?.message;
    if (typeof message !== 'string' || message === '') return reject(422, { message: 'Pesan wajib diisi' });
    const row = created(roomId, now, { sender: 'patient', message, type: 'text', message_file_url: null });
    room.messages.push(row);
    replyLater(room, roomId, now);
    return ok({ data: row });
  }),

  // The files posted in this demo, at the addresses their messages name.
  http.get(`${demoOrigin}/chat-files/:room/:file`, ({ request }) => {
    // `pathname` keeps the percent-encoding, so it matches the encoded key that `keptFile` stored.
    const path = new URL(request.url).pathname;
    const saved = demoStore().teleconsultation.chatFiles[path];
    if (!saved) return new HttpResponse(null, { status: 404 });
    // `atob` gives one character per byte, so the character codes are the file's bytes.
    const bytes = Uint8Array.from(atob(saved), (c) => c.charCodeAt(0));
    return new HttpResponse(bytes, { headers: { 'Content-Type': mediaTypeOf(decodeURIComponent(path)), 'Access-Control-Allow-Origin': '*' } });
  }),
];
