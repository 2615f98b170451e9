/*
 * Checks that privacy settings are accepted only with all three options as booleans, and that
 * reading and saving them works over HTTP against an emulator. The emulator's script serves two
 * ends: it shows which requests arrived and it takes prepared answers for the failure cases.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RunningEmulator } from '../../../../emulator/emulator';
import { privacyModule } from '../../../../emulator/privacy_module';
import { ApiException } from '../../../core/network/api_exception';
import { startEmulatorClient } from '../../../core/network/emulator_client.test_support';
import { FormatError } from '../../../core/utils/format_error';
import type { ProviderContainer } from '../../../platform/container';
import { privacyRepositoryProvider, type PrivacyRepository } from './privacy_repository';
import { privacySettingsFromJson } from './privacy_settings_json';

describe('reading the privacy settings', () => {
  // One bad field fails the whole read: the rows try a missing key, the text 'true' and the number
  // 1, then payloads that are no object.
  it.each([
    [{ anonymousVisits: true, hideLocation: false }],
    [{ anonymousVisits: true, hideLocation: false, protectionEnabled: 'true' }],
    [{ anonymousVisits: 1, hideLocation: false, protectionEnabled: false }],
    [[true, false, true]],
    [null],
  ])('%j is incomplete', (data) => {
    expect(() => privacySettingsFromJson(data)).toThrow(new FormatError('隐私设置响应不完整'));
  });
});

describe('the privacy settings against the server', () => {
  let emulator: RunningEmulator;
  let container: ProviderContainer;
  let close: () => Promise<void>;
  let repo: PrivacyRepository;
  beforeEach(async () => {
    // Started anew for each test, because the rows below expect untouched options to be false: the
    // second wants hideLocation false although the first turned it on.
    ({ emulator, container, close } = await startEmulatorClient({
      modules: [privacyModule],
      signedInAs: '7',
    }));
    repo = container.read(privacyRepositoryProvider);
  });
  afterEach(() => close());

  it.each([
    [{ hideLocation: true }, { anonymousVisits: false, hideLocation: true, protectionEnabled: false }],
    [{ protectionEnabled: true }, { anonymousVisits: false, hideLocation: false, protectionEnabled: true }],
  ])('a PATCH of %j sends that key alone and answers all three', async (changes, after) => {
    expect(await repo.update(changes)).toEqual(after);
    // An option the client filled in by itself would make this body differ from the changes.
    expect(emulator.script.requestsTo('/account/privacy', 'PATCH').at(-1)?.body).toEqual(changes);
    // A separate read shows that the change was stored and not just repeated in the answer.
    expect(await repo.fetch()).toEqual(after);
  });

  it.each([
    ['no envelope', { body: 'saved' }, '隐私设置保存失败，请重试'],
    [
      'a refusal without words',
      { body: { code: 500, message: ' ', data: null } },
      '隐私设置保存失败，请重试',
    ],
    ['a refusal', { body: { code: 403, message: '操作太频繁', data: null } }, '操作太频繁'],
  ])('a save answered with %s fails', async (_, answer, message) => {
    emulator.script.next('/account/privacy', { ...answer, method: 'PATCH' });
    // Catching turns the rejection into a value whose class and message can both be checked. Had
    // the save succeeded, the settings would land here and fail the instance check.
    const error: unknown = await repo.update({ anonymousVisits: true }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ApiException);
    expect((error as ApiException).message).toBe(message);
  });
});
