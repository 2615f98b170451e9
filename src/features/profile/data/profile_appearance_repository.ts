/*
 * Lists the profile backgrounds on offer and saves the own choice. Both calls convert the data
 * through fromData and leave refusals to readEnvelope, each with its own fallback text. Saving
 * also tells apart a put that got no answer and a reply that is no envelope, so the user sees a
 * fitting message.
 */
import { ApiException } from '../../../core/network/api_exception';
import { dioClientProvider } from '../../../core/network/dio_client';
import { readEnvelope } from '../../../core/network/read_envelope';
import { isJsonObject, type JsonObject } from '../../../core/utils/json_object';
import { objectsIn, textOnly } from '../../../core/utils/lenient_json';
import { provider, type ProviderReader } from '../../../platform/container';
import { DEFAULT_BACKGROUND_KEY } from '../domain/profile_model';
import type { ProfileBackground } from '../domain/profile_background';
import { unansweredAs } from './unanswered_failure';

const LIST_FAILED = '获取背景失败，请重试';
const SAVE_FAILED = '保存失败，请重试';
const SAVE_UNREADABLE = '保存结果无效，请重试';
const SAVE_OFFLINE = '网络连接失败，请重试';

/** A background of the list; a key or name that is no text fails the read. */
function backgroundOf(map: JsonObject): ProfileBackground {
  // Unlike the key and the name, an order of the wrong type does not fail the read; it becomes 0.
  const order = map['sortOrder'];
  return {
    key: textOnly(map, 'key') ?? '',
    name: textOnly(map, 'name') ?? '',
    sortOrder: typeof order === 'number' ? Math.trunc(order) : 0,
  };
}

/**
 * Data that is no object, or that lacks the key, gives the default.
 */
const savedKeyOf = (data: unknown): string =>
  (isJsonObject(data) ? textOnly(data, 'backgroundKey') : null) ?? DEFAULT_BACKGROUND_KEY;

/** The profile backgrounds on offer and the own choice among them. */
export class ProfileAppearanceRepository {
  constructor(private readonly reader: ProviderReader) {}

  async fetchBackgrounds(): Promise<ProfileBackground[]> {
    const answer = await this.reader
      .read(dioClientProvider)
      .get<ProfileBackground[]>('/profile/backgrounds', {
        fromData: (data) => objectsIn(data).map(backgroundOf),
      });
    // A refusal throws here, with the server's message if it has one. A success without data gives
    // an empty list.
    return readEnvelope(answer, { failureText: LIST_FAILED }).data ?? [];
  }

  /** Saves the own background; the key the server kept ("default" when it names none). */
  async saveBackground(key: string): Promise<string> {
    let answer;
    try {
      answer = await this.reader.read(dioClientProvider).put<string>('/account/profile/background', {
        body: { backgroundKey: key },
        fromData: savedKeyOf,
      });
    } catch (error) {
      // The errors thrown below lie outside this try, so they are not taken for connection
      // failures.
      throw unansweredAs(error, SAVE_OFFLINE);
    }
    // Checked before readEnvelope so that a reply such as the bare text 'saved' is reported as
    // unreadable and not as a refusal.
    if (!answer.isEnvelope) throw new ApiException(SAVE_UNREADABLE, { statusCode: answer.statusCode });
    // savedKeyOf covers data that names no key; this default covers an answer whose data is
    // missing altogether.
    return readEnvelope(answer, { failureText: SAVE_FAILED }).data ?? DEFAULT_BACKGROUND_KEY;
  }
}

export const profileAppearanceRepositoryProvider = provider((ref) => new ProfileAppearanceRepository(ref), {
  name: 'profileAppearanceRepositoryProvider',
});
