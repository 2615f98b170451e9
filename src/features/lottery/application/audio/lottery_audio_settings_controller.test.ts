/*
 * Checks how a campaign's audio switches are read from storage, changed and written back. Each
 * case runs over local storage reset beforehand, and reads go through a provider container, so the
 * controller, its JSON form and the old single switch are exercised together.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LocalStorage, localStorageProvider } from '../../../../core/storage/local_storage';
import { ProviderContainer } from '../../../../platform/container';
import { lotteryAudioSettingsProvider } from './lottery_audio_settings_controller';

let storage: LocalStorage;
/**
 * A new container builds the provider afresh, so the settings are read from the store again, not
 * taken from an earlier case.
 */
const containerOver = (store: LocalStorage) =>
  new ProviderContainer({ overrides: [localStorageProvider.overrideWithValue(store)] });

beforeEach(async () => {
  storage = LocalStorage.resetForTests();
  await storage.init();
});

describe("a campaign's audio settings", () => {
  // A stored value counts only as a whole. In the second row music is stored as true but effects
  // are absent, so both switches take the old switch's false. A value of the wrong type or cut-off
  // JSON falls back the same way, and with no old switch either, both are on.
  it.each([
    ['{"musicEnabled":false,"effectsEnabled":true}', true, { musicEnabled: false, effectsEnabled: true }],
    ['{"musicEnabled":true}', false, { musicEnabled: false, effectsEnabled: false }],
    ['{"musicEnabled":"no","effectsEnabled":true}', true, { musicEnabled: true, effectsEnabled: true }],
    ['{"musicEnabled":', false, { musicEnabled: false, effectsEnabled: false }],
    [null, false, { musicEnabled: false, effectsEnabled: false }],
    [null, undefined, { musicEnabled: true, effectsEnabled: true }],
  ])('stored as %s with the old switch %s read as %j', async (stored, legacy, expected) => {
    if (stored !== null) await storage.setString('lottery_audio_settings:egg', stored);
    if (legacy !== undefined) await storage.setBool('lottery_sound_enabled', legacy);
    expect(containerOver(storage).read(lotteryAudioSettingsProvider('egg'))).toEqual(expected);
  });

  it('are both on before storage opens', () => {
    // This storage is reset but not initialised, so reading falls back instead of throwing.
    const closed = containerOver(LocalStorage.resetForTests());
    expect(closed.read(lotteryAudioSettingsProvider('egg'))).toEqual({
      musicEnabled: true,
      effectsEnabled: true,
    });
  });

  it('show a change at once and write the changes in order, music first in the stored form', async () => {
    const container = containerOver(storage);
    const controller = container.read(lotteryAudioSettingsProvider('snake').notifier);
    const first = controller.setMusicEnabled(false);
    // Called before the first write settles: it must build on the state already changed, or music
    // would return to true.
    const last = controller.setEffectsEnabled(false);
    expect(container.read(lotteryAudioSettingsProvider('snake'))).toEqual({
      musicEnabled: false,
      effectsEnabled: false,
    });
    await Promise.all([first, last]);
    expect(storage.getString('lottery_audio_settings:snake')).toBe(
      '{"musicEnabled":false,"effectsEnabled":false}',
    );
  });

  it('keep the choice shown when the write fails', async () => {
    storage.setString = () => Promise.reject(new Error('disk full'));
    const container = containerOver(storage);
    // The await also shows that a rejected write does not reject the caller's promise.
    await container.read(lotteryAudioSettingsProvider('egg').notifier).setMusicEnabled(false);
    expect(container.read(lotteryAudioSettingsProvider('egg')).musicEnabled).toBe(false);
  });
});
