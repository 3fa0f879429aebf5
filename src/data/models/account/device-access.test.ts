/*
 * Reads device sessions in which any key may be missing, then checks type errors and the way back
 * to JSON. Absent and null keys both have to come out as null, while a value of the wrong type
 * still throws.
 */
import { describe, expect, it } from 'vitest';
import { DeviceAccess } from './device-access';

const other = { id: 12, device_name: 'Xiaomi Redmi Note 12', location: 'Coblong', last_used_at: '05-03-2025 14:30:00', current_device: false };

describe('DeviceAccess', () => {
  it.each([
    ['every key present', other, { id: 12, deviceName: 'Xiaomi Redmi Note 12', location: 'Coblong', lastUsedAt: '05-03-2025 14:30:00', currentDevice: false }],
    ['every key absent', {}, { id: null, deviceName: null, location: null, lastUsedAt: null, currentDevice: null }],
    [
      'nulls',
      { id: 3, device_name: null, location: null, last_used_at: null, current_device: true },
      { id: 3, deviceName: null, location: null, lastUsedAt: null, currentDevice: true },
    ],
  ])('reads %s', (_, json, expected) => {
    expect(DeviceAccess.fromJson(json)).toEqual(expected);
  });

  // The patterns expect the model's name and the JSON key, so the flag is reported as
  // current_device and not as currentDevice.
  it.each([
    ['an id as text', { id: '12' }, /DeviceAccess\.id/],
    ['a flag as text', { current_device: 'true' }, /DeviceAccess\.current_device/],
    ['a name as a number', { device_name: 7 }, /DeviceAccess\.device_name/],
  ])('fails on %s', (_, json, message) => {
    expect(() => DeviceAccess.fromJson(json)).toThrow(message);
  });

  it('writes back the same keys in their order', () => {
    // Comparing entry arrays makes key order count; toEqual on the two objects would ignore it.
    expect(Object.entries(DeviceAccess.toJson(DeviceAccess.fromJson(other)))).toEqual(Object.entries(other));
  });
});
