/*
 * Checks that a chat message survives decoding and encoding unchanged, that wrongly typed fields
 * throw a TypeError, and which fields decide whether two copies count as one message. The tests go
 * through `ChatNew.fromJson` and `ChatNew.toJson` in pairs, so a field lost on either side shows
 * up.
 */
import { describe, expect, it } from 'vitest';
import { ChatNew, chatMessageKey } from './chat-new';

/**
 * Serves both as the expected order of the written keys and as the source of the all-null input.
 */
const keys = ['room_id', 'message', 'type', 'time', 'date', 'message_file_url', 'avatar_url', 'created_at_date', 'created_at_time', 'sender'];

describe('ChatNew', () => {
  it.each([
    ['no key at all', {}],
    ['every key null', Object.fromEntries(keys.map((key) => [key, null]))],
  ])('reads %s as nulls and writes back the ten keys in order, all null', (_, json) => {
    const message = ChatNew.fromJson(json);
    // `every` also holds for an empty list, so the key comparison below is what proves that the
    // nulls are really written.
    expect(Object.values(message).every((value) => value === null)).toBe(true);
    const written = ChatNew.toJson(message);
    expect(Object.keys(written)).toEqual(keys);
    expect(Object.values(written).every((value) => value === null)).toBe(true);
  });

  it('keeps a whole message as it came', () => {
    const json = {
      room_id: 7001, message: 'halo', type: 'text', time: '10:05:33', date: '2026-03-09', message_file_url: null, avatar_url: 'https://x/a.jpg',
      created_at_date: '2026-03-09', created_at_time: '10:05:33', sender: 'patient',
    };
    expect(ChatNew.toJson(ChatNew.fromJson(json))).toEqual(json);
  });

  it.each([
    ['a room id as text', { room_id: '7001' }],
    ['a message as a number', { message: 5 }],
    ['a sender as an object', { sender: {} }],
  ])('refuses %s', (_, json) => {
    expect(() => ChatNew.fromJson(json)).toThrow(TypeError);
  });

  it('tells two messages apart by their creation, sender and content, not by their avatar', () => {
    const halo = ChatNew.fromJson({ message: 'halo', sender: 'patient', created_at_date: '2026-03-09', created_at_time: '10:05:33' });
    // The copy differs in `avatar_url` alone, which the key leaves out; the next copy is one
    // second later, and the time is part of the key.
    expect(chatMessageKey(ChatNew.fromJson({ ...ChatNew.toJson(halo), avatar_url: 'https://x/b.jpg' }))).toBe(chatMessageKey(halo));
    expect(chatMessageKey(ChatNew.fromJson({ ...ChatNew.toJson(halo), created_at_time: '10:05:34' }))).not.toBe(chatMessageKey(halo));
  });
});
