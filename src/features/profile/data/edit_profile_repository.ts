/*
 * Reads and saves the own account's editable fields through a single path, and both ways end in
 * the same check, which gives a complete profile or throws. A save has two more ways to fail
 * before that check: a put that threw, and a reply that is no envelope.
 */
import { ApiException } from '../../../core/network/api_exception';
import type { ApiResponse } from '../../../core/network/api_response';
import { dioClientProvider } from '../../../core/network/dio_client';
import { envelopeFailure, isSuccessful } from '../../../core/network/read_envelope';
import { isJsonObject, type JsonObject } from '../../../core/utils/json_object';
import { provider, type ProviderReader } from '../../../platform/container';
import type { EditableProfile, ProfileChangeMap } from '../domain/editable_profile';
import { editableProfileFromJson } from './editable_profile_json';
import { unansweredAs } from './unanswered_failure';

const ACCOUNT_PATH = '/account/me';
const READ_FAILED = '获取资料失败，请重试';
const INCOMPLETE = '资料信息不完整，请重试';
const SAVE_UNREADABLE = '资料保存响应异常，请重试';
const SAVE_OFFLINE = '保存失败，请检查网络后重试';

/**
 * Data that is no object becomes an empty one, which then fails in checked for want of a user id.
 */
const objectData = (data: unknown): JsonObject => (isJsonObject(data) ? data : {});

// A success must carry a whole record, its user id included.
function checked(answer: ApiResponse<JsonObject>): EditableProfile {
  // The refusal is tested first, so the server's own message wins over the text for an incomplete
  // record.
  if (!isSuccessful(answer)) throw envelopeFailure(answer, READ_FAILED);
  const profile = editableProfileFromJson(answer.data ?? {});
  if (profile.userId === '') throw new ApiException(INCOMPLETE, { code: answer.code });
  return profile;
}

/** The own account's editable fields on the server. */
export class EditProfileRepository {
  constructor(private readonly reader: ProviderReader) {}

  async fetch(): Promise<EditableProfile> {
    return checked(await this.reader.read(dioClientProvider).get(ACCOUNT_PATH, { fromData: objectData }));
  }

  /** Writes only the changed fields; answers the whole saved record. */
  async save(changes: ProfileChangeMap): Promise<EditableProfile> {
    let answer: ApiResponse<JsonObject>;
    try {
      answer = await this.reader
        .read(dioClientProvider)
        .put(ACCOUNT_PATH, { body: changes, fromData: objectData });
    } catch (error) {
      // Just the put sits inside the try, so the errors thrown by checked below keep their own
      // texts.
      throw unansweredAs(error, SAVE_OFFLINE);
    }
    // Must come before checked, which would judge an HTML page as if it were an account answer.
    if (!answer.isEnvelope) throw new ApiException(SAVE_UNREADABLE, { statusCode: answer.statusCode });
    return checked(answer);
  }
}

export const editProfileRepositoryProvider = provider((ref) => new EditProfileRepository(ref), {
  name: 'editProfileRepositoryProvider',
});
