/*
 * Checks Box over MemoryBoxStorage: values come from memory at once, while a second Box built from
 * readAll shows what was really persisted.
 */
import { describe, expect, it, vi } from 'vitest';
import { Box, MemoryBoxStorage } from './boxes';

describe('Box', () => {
  it('reads what was written, at once and after reopening', async () => {
    const storage = new MemoryBoxStorage();
    const box = new Box('user', storage, await storage.readAll('user'));
    const write = box.put('user', { name: 'Budi' });
    // Read before the write is awaited, because put updates memory first.
    expect(box.get('user')).toEqual({ name: 'Budi' });
    await write;
    const reopened = new Box('user', storage, await storage.readAll('user'));
    expect(reopened.get('user')).toEqual({ name: 'Budi' });
    await reopened.delete('user');
    expect(new Box('user', storage, await storage.readAll('user')).has('user')).toBe(false);
  });

  it('reads a damaged entry as absent without logging its content', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The first text is cut off and fails to parse; the other entry must still load.
    const box = new Box('user', new MemoryBoxStorage(), { user: '{"token": "secret', other: '1' });
    expect(box.get('user')).toBeUndefined();
    expect(box.get('other')).toBe(1);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('secret');
    warn.mockRestore();
  });
});
