import { field, intOrNull, model, textOrNull, type JsonOf, type ModelOf } from '../../../toolkit/model';

/**
 * One message of a consultation's chat room. Every field may be null; the
 * record is written back with all ten keys, in this order, nulls included.
 */
export const ChatNew = model('ChatNew', {
  roomId: field('room_id', intOrNull),
  /** The text; for a file, the file's name. */
  message: field('message', textOrNull),
  /** "file" (a picture or a document), "resep" (a prescription), or a text or picture otherwise. */
  type: field('type', textOrNull),
  /** "HH:mm:ss"; the bubbles show its hours and minutes. */
  time: field('time', textOrNull),
  date: field('date', textOrNull),
  messageFileUrl: field('message_file_url', textOrNull),
  avatarUrl: field('avatar_url', textOrNull),
  /** The server's own creation day and time: handed back unread as the anchor of older messages. */
  createdAtDate: field('created_at_date', textOrNull),
  createdAtTime: field('created_at_time', textOrNull),
  /** "patient" for the user's own messages; anything else is the doctor's side. */
  sender: field('sender', textOrNull),
});
export type ChatNew = ModelOf<typeof ChatNew>;
export type ChatNewJson = JsonOf<typeof ChatNew>;

/** Whether the message is the patient's own. */
export function isOwnMessage(message: ChatNew): boolean {
  return message.sender === 'patient';
}

/**
 * What tells two copies of one message apart from another message: the read
 * of the newest page and the answer to a post both bring the message just
 * posted, and the room keeps it once.
 */
export function chatMessageKey(message: ChatNew): string {
  return JSON.stringify([message.createdAtDate, message.createdAtTime, message.sender, message.message, message.messageFileUrl, message.type]);
}

/** A file of the device to send into a chat room: its own name and its bytes. */
export interface ChatAttachment {
  readonly name: string;
  readonly data: Blob;
}
