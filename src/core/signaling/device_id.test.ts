/*
 * Runs `resolveDeviceId` against a storage double whose `values` map can be seeded or read and
 * whose `failing` flag makes storage fail.
 */
import { describe, expect, it } from 'vitest';
import { DEVICE_ID_KEY, resolveDeviceId } from './device_id';
import { MemorySignalingStorage } from './signaling_harness.test_support';

describe('device id', () => {
  it('makes an "app-" id and stores it under wukong_device_id', () => {
    const storage = new MemorySignalingStorage();
    const id = resolveDeviceId(storage);
    expect(id).toMatch(/^app-[0-9a-z]+-[0-9a-z]+$/);
    expect(DEVICE_ID_KEY).toBe('wukong_device_id');
    expect(storage.values.get('wukong_device_id')).toBe(id);
  });

  it('reuses the stored id after a restart', () => {
    const storage = new MemorySignalingStorage();
    storage.values.set('wukong_device_id', 'app-kept-1');
    expect(resolveDeviceId(storage)).toBe('app-kept-1');
  });

  // Failure is no error for the caller: each call makes its own id, and the empty map shows that
  // neither was written. The ids differ through their time part, their random part or both.
  it('uses a new unstored id at every start when storage fails', () => {
    const storage = new MemorySignalingStorage();
    storage.failing = true;
    const first = resolveDeviceId(storage);
    const second = resolveDeviceId(storage);
    expect(first).not.toBe(second);
    expect(storage.values.size).toBe(0);
  });
});
