import { chatMessageKey, type ChatNew } from '../../../../data/models/teleconsultation/chat-new';

/** The room's messages, oldest first. */
export type ChatList = readonly ChatNew[];

function unseen(list: ChatList, incoming: readonly ChatNew[]): ChatNew[] {
  const known = new Set(list.map(chatMessageKey));
  return incoming.filter((message) => {
    const key = chatMessageKey(message);
    if (known.has(key)) return false;
    known.add(key);
    return true;
  });
}

/** A page of older messages (newest first, as the server sends it) goes before the first one. */
export function withOlder(list: ChatList, page: readonly ChatNew[]): ChatList {
  const added = unseen(list, [...page].reverse());
  return added.length === 0 ? list : [...added, ...list];
}

/**
 * The newest page (newest first) or a message just posted goes after the
 * last one; what the room holds already is not added again, so a message
 * both posted and read back shows once.
 */
export function withNewer(list: ChatList, page: readonly ChatNew[]): ChatList {
  const added = unseen(list, [...page].reverse());
  return added.length === 0 ? list : [...list, ...added];
}
