import { mediaTypeOf } from '../../../platform/file-picker';
import { settings } from '../../../shared/settings';
import { encodePathSegment, request, type Decoder } from '../../../shared/url';
import type { User } from '../../models/account/user';
import { ChatNew, type ChatAttachment } from '../../models/teleconsultation/chat-new';

const messages: Decoder<ChatNew[]> = (body) => {
  const data = (body as { data?: unknown } | null)?.data;
  if (!Array.isArray(data)) throw new TypeError('expected a "data" array');
  return data.map((item) => ChatNew.fromJson(item));
};

/** The "data" object of the answer; anything else is no created message. */
const createdInData: Decoder<ChatNew> = (body) => ChatNew.fromJson((body as { data?: unknown } | null)?.data);

const postPath = '/api/chat/messages';

/**
 * The messages of a consultation's chat room. They are read from the chat
 * service's host and posted to the backend's; both calls are signed and carry
 * the user's token.
 */
export class ChatService {
  /**
   * The messages before the anchor (the "created_at_date" and
   * "created_at_time" of the oldest one the room holds), or the newest with
   * an empty anchor; newest first.
   */
  fetchMessage(roomId: number, user: User, createdAtDate = '', createdAtTime = '', signal?: AbortSignal): Promise<ChatNew[]> {
    // The anchor is the server's own text: encoded in the address, and that very address is signed.
    return request('GET', `/api/chat/messages/${encodePathSegment(roomId)}`, [['created_at_date', createdAtDate], ['created_at_time', createdAtTime]], {
      auth: { bearer: user.token }, host: settings.chatHost, fail: 'Gagal get Message', decode: messages, signal,
    });
  }

  /** Posts a text; the created message comes back under "data". */
  postChat(message: string, roomId: number, user: User, signal?: AbortSignal): Promise<ChatNew> {
    return request('POST', postPath, undefined, {
      auth: { bearer: user.token }, json: { message, room_id: roomId }, anySuccess: true,
      fail: { serverMessageElse: 'Gagal kirim Message' }, decode: createdInData, signal,
    });
  }

  /** Posts a file as the part "message", typed by its extension; the answer is the created message itself. */
  postChatwithAttachment(token: string, file: ChatAttachment, roomId: number, signal?: AbortSignal): Promise<ChatNew> {
    const form = new FormData();
    form.append('message', new Blob([file.data], { type: mediaTypeOf(file.name) }), file.name);
    form.append('room_id', String(roomId));
    return request('POST', postPath, undefined, {
      auth: { bearer: token }, form, fail: { serverMessageElse: 'Gagal kirim Message' }, decode: (body) => ChatNew.fromJson(body), signal,
    });
  }
}
