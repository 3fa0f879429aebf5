/*
 * Checks that a browser install gets a random identifier which survives restarts and differs from
 * that of another install, and that test runs use the fake device. One MemoryBoxStorage plays one
 * install: the identifier lives in the box opened on it, so each browser test opens the box before
 * it calls getInfo.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Boxes, MemoryBoxStorage } from '../toolkit/boxes';
import { demoPhone } from '../../demo/device';
import { BrowserDeviceInfo, deviceBoxName, deviceInfo, FakeDeviceInfo } from './device-info';

describe('BrowserDeviceInfo', () => {
  // Boxes is shared state, so fresh storage keeps an identifier from reaching a later test.
  afterEach(() => Boxes.init(new MemoryBoxStorage()));

  async function openOn(storage: MemoryBoxStorage): Promise<void> {
    Boxes.init(storage);
    await Boxes.openBox(deviceBoxName);
  }

  it('makes one identifier per install and keeps it across starts', async () => {
    const storage = new MemoryBoxStorage();
    await openOn(storage);
    const first = await new BrowserDeviceInfo().getInfo();
    expect(first.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect((await new BrowserDeviceInfo().getInfo()).id).toBe(first.id);

    // The same storage with its box opened anew plays a second start of the app.
    await openOn(storage);
    expect((await new BrowserDeviceInfo().getInfo()).id).toBe(first.id);
  });

  it('another install gets another identifier, never the demo phone', async () => {
    await openOn(new MemoryBoxStorage());
    const one = (await new BrowserDeviceInfo().getInfo()).id;
    await openOn(new MemoryBoxStorage());
    const other = (await new BrowserDeviceInfo().getInfo()).id;
    expect(other).not.toBe(one);
    expect([one, other]).not.toContain(demoPhone.id);
  });
});

it('tests run on the demo phone', () => {
  expect(deviceInfo).toBeInstanceOf(FakeDeviceInfo);
});
