/*
 * Exercises the preferences controller through its provider over a real LocalStorage, so the
 * stored key and JSON text are checked along with the published state. Every test starts with a
 * reset, opened storage whose setString also records the keys written. The cases cover separation
 * by release, unreadable values, writing only on a change, a failed write and refused keys.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalStorage, localStorageProvider } from '../../../core/storage/local_storage';
import { ArgumentError } from '../../../core/utils/argument_error';
import { ProviderContainer } from '../../../platform/container';
import { lotteryUiPreferencesProvider } from './lottery_ui_preferences_controller';

let storage: LocalStorage;
let writes: string[];
const containerOver = (store: LocalStorage) =>
  new ProviderContainer({ overrides: [localStorageProvider.overrideWithValue(store)] });

beforeEach(async () => {
  storage = LocalStorage.resetForTests();
  await storage.init();
  writes = [];
  // The original method is bound before it is replaced; the replacement would otherwise call
  // itself without end, and an unbound method would lose its storage.
  const setString = storage.setString.bind(storage);
  storage.setString = (key, value) => {
    writes.push(key);
    return setString(key, value);
  };
});

describe('lottery preferences per campaign release', () => {
  it('are read back under their release only', async () => {
    await storage.setString(
      'lottery_ui_preference:egg1:3',
      '{"animationsEnabled":false,"complianceAccepted":true}',
    );
    const container = containerOver(storage);
    expect(container.read(lotteryUiPreferencesProvider(['egg1', 3]))).toEqual({
      animationsEnabled: false,
      complianceAccepted: true,
    });
    // Nothing is stored under release 4, so it gets the defaults and not the choices made for
    // release 3.
    expect(container.read(lotteryUiPreferencesProvider(['egg1', 4]))).toEqual({
      animationsEnabled: true,
      complianceAccepted: false,
    });
  });

  // In turn: a text "true" where a boolean is expected, JSON that is cut off, and an array in
  // place of an object.
  it.each([
    '{"animationsEnabled":true,"complianceAccepted":"true"}',
    '{"animationsEnabled":true',
    '[true,true]',
  ])('read %s as the default', async (stored) => {
    await storage.setString('lottery_ui_preference:egg1:1', stored);
    expect(containerOver(storage).read(lotteryUiPreferencesProvider(['egg1', 1])).complianceAccepted).toBe(
      false,
    );
  });

  it('read the default before storage opens', () => {
    // The storage is reset but init is not called, so the read has to manage without opened
    // storage.
    const closed = containerOver(LocalStorage.resetForTests());
    expect(closed.read(lotteryUiPreferencesProvider(['egg1', 1])).animationsEnabled).toBe(true);
  });

  it('publish a change, write it once, and write nothing for the same value', async () => {
    const container = containerOver(storage);
    const controller = container.read(lotteryUiPreferencesProvider(['egg_1-a', 2]).notifier);
    writes.length = 0;
    // False is already the current value, so update returns before it publishes or writes.
    controller.setComplianceAccepted(false);
    expect(writes).toEqual([]);
    controller.setComplianceAccepted(true);
    expect(container.read(lotteryUiPreferencesProvider(['egg_1-a', 2])).complianceAccepted).toBe(true);
    // No await comes before this check: the write has to begin within the setter call itself.
    expect(writes).toEqual(['lottery_ui_preference:egg_1-a:2']);
    expect(storage.getString('lottery_ui_preference:egg_1-a:2')).toBe(
      '{"animationsEnabled":true,"complianceAccepted":true}',
    );
  });

  it('keep a change shown when its write fails, the stored value old', async () => {
    await storage.setString(
      'lottery_ui_preference:egg1:1',
      '{"animationsEnabled":true,"complianceAccepted":false}',
    );
    // Replaced only after the old value has been stored, so just the controller's own write is
    // rejected.
    storage.setString = () => Promise.reject(new Error('disk full'));
    const container = containerOver(storage);
    container.read(lotteryUiPreferencesProvider(['egg1', 1]).notifier).setComplianceAccepted(true);
    await Promise.resolve();
    expect(container.read(lotteryUiPreferencesProvider(['egg1', 1])).complianceAccepted).toBe(true);
    // The shown and the stored value now differ: this container keeps true, while storage still
    // holds false.
    expect(storage.getString('lottery_ui_preference:egg1:1')).toContain('"complianceAccepted":false');
  });

  // A dot or a space is refused in a campaign code, whereas the 'egg_1-a' used above, with its
  // underscore and hyphen, is accepted.
  it.each([
    [['egg.1', 1], 'campaignCode'],
    [['egg 1', 1], 'campaignCode'],
    [['', 1], 'campaignCode'],
    [['egg1', -1], 'releaseVersion'],
  ] as const)('refuse the key %j', ([code, version], argument) => {
    const container = containerOver(storage);
    expect(() => container.read(lotteryUiPreferencesProvider([code, version]))).toThrow(ArgumentError);
    // Read a second time to check that the message names the offending argument; the refusal has
    // to repeat on each read.
    expect(() => container.read(lotteryUiPreferencesProvider([code, version]))).toThrow(`(${argument})`);
  });
});
