import type { ChatNewJson } from '../../src/data/models/teleconsultation/chat-new';
import type { Complete } from '../rows';

/** One message as the chat service sends it: every key present, null where it has nothing. */
export type ChatRow = { [K in keyof Complete<ChatNewJson>]: Complete<ChatNewJson>[K] | null } & {
  /** A reply the doctor's side has written but that is not sent yet (ms since the epoch). */
  visible_from?: number;
};

/** A consultation's chat room: whose it is, its doctor and its messages in the order they came. */
export interface ChatRoomRow {
  accountId: number;
  doctor: string;
  messages: ChatRow[];
}

/** How many messages one read gives: few, so that a room of the seed has older ones to pull. */
export const chatPageSize = 3;

/** What the doctor's side answers a few seconds after every post. */
export const doctorReply = 'Baik, saya periksa dulu ya';
export const doctorReplyDelayMs = 3000;
