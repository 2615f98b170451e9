/*
 * Reads and saves the account's privacy options on a single path, GET for the whole set and PATCH
 * for a change. Both answers go through readEnvelope and then privacySettingsFromJson, so a call
 * either gives all three options or throws.
 */
import { dioClientProvider } from '../../../core/network/dio_client';
import { readEnvelope } from '../../../core/network/read_envelope';
import { provider, type ProviderReader } from '../../../platform/container';
import type { PrivacySettings } from '../domain/privacy_settings';
import { privacySettingsFromJson } from './privacy_settings_json';

const PATH = '/account/privacy';
const READ_FAILED = '暂时无法读取隐私设置，请重试';
const SAVE_FAILED = '隐私设置保存失败，请重试';

/** The account's privacy options on the server. */
export class PrivacyRepository {
  constructor(private readonly reader: ProviderReader) {}

  async fetch(): Promise<PrivacySettings> {
    const answer = await this.reader.read(dioClientProvider).get<unknown>(PATH);
    return privacySettingsFromJson(readEnvelope(answer, { failureText: READ_FAILED }).data);
  }

  /** Sends exactly the options given; an answer that is no envelope is a failed save. */
  async update(changes: Partial<PrivacySettings>): Promise<PrivacySettings> {
    const answer = await this.reader.read(dioClientProvider).patch<unknown>(PATH, { body: { ...changes } });
    // The answer has to carry all three options even when only one was sent; a success lacking one
    // throws a FormatError.
    return privacySettingsFromJson(readEnvelope(answer, { failureText: SAVE_FAILED }).data);
  }
}

export const privacyRepositoryProvider = provider((ref) => new PrivacyRepository(ref), {
  name: 'privacyRepositoryProvider',
});
