/*
 * Checks how pages merge into the room's list: pages come newest first, the list runs oldest
 * first, and the messages a to d lie one minute apart.
 */
import { describe, expect, it } from 'vitest';
import { ChatNew } from '../../../../data/models/teleconsultation/chat-new';
import { withNewer, withOlder } from './chat-messages';

const message = (text: string, time: string) => ChatNew.fromJson({ message: text, sender: 'patient', created_at_date: '2026-03-09', created_at_time: time });
const texts = (list: readonly ChatNew[]) => list.map((m) => m.message);

const a = message('a', '10:00:00');
const b = message('b', '10:01:00');
const c = message('c', '10:02:00');
const d = message('d', '10:03:00');

describe('the room\'s list', () => {
  it('puts an older page (newest first) before the first message, oldest on top', () => {
    expect(texts(withOlder([c, d], [b, a]))).toEqual(['a', 'b', 'c', 'd']);
  });

  it('puts the newest page after the last message, keeping each message once', () => {
    // Here c plays the posted message; the page read next holds it again, so d alone is added.
    const posted = withNewer([a, b], [c]);
    // The next read of the newest page brings the post back beside the reply.
    expect(texts(withNewer(posted, [d, c, b]))).toEqual(['a', 'b', 'c', 'd']);
  });

  it('a read that brings nothing new leaves the list as it is', () => {
    const list = [a, b, c];
    // toBe asks for the very same array, because ChatRoom tells by identity whether anything new
    // arrived.
    expect(withNewer(list, [c, b, a])).toBe(list);
    expect(withOlder(list, [])).toBe(list);
  });

  it('the same message read twice in one page shows once', () => {
    expect(texts(withNewer([], [b, b, a]))).toEqual(['a', 'b']);
  });
});
