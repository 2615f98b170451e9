/*
 * Sends the provider application and reads its state, turning the server's answers into a profile
 * or an ApiException. Calls run through forAskingSignIn. The two JSON calls then go through
 * readEnvelope, which raises refusals, and the data is checked for an actual record before it is
 * decoded. The upload takes a path of its own, with a multipart form and a reader that returns
 * just the URL.
 */
import { ApiException } from '../../../core/network/api_exception';
import { type DioClient, dioClientProvider } from '../../../core/network/dio_client';
import { readEnvelope } from '../../../core/network/read_envelope';
import { uploadedUrlOf } from '../../../core/upload/upload_answer';
import { isJsonObject, type JsonObject } from '../../../core/utils/json_object';
import { provider, type ProviderReader } from '../../../platform/container';
import type { CompanionApplyProfile } from '../domain/apply/companion_apply_profile';
import { companionApplyProfileFromApi } from './models/companion_apply_profile_json';
import { forAskingSignIn } from './sign_in_bound';

const TEXTS = {
  statusMalformed: '申请状态数据异常，请稍后重试',
  status: '获取申请状态失败',
  invalidForm: '请填写有效的自我介绍和首选品类',
  submitNoRecord: '提交结果异常，请返回入驻页确认申请记录',
  submit: '提交申请失败',
} as const;
const UPLOAD_TEXTS = { notAnEnvelope: '上传失败:响应格式异常', failed: '上传失败' };
const UPLOAD_PATH = '/upload/asset';
const VOICE_SCENE = 'music';
/** Counted in UTF-16 code units, as the server counts. */
export const MAX_INTRO_UNITS = 200;
/**
 * These two codes are set by this class itself: the first for a form refused before sending, the
 * second for a successful answer whose data is unusable.
 */
const BAD_REQUEST = 400;
const SERVER_ERROR = 500;

/**
 * An object without keys counts as no record, both when reading the status and after a submit.
 */
const isFilled = (json: JsonObject) => Object.keys(json).length > 0;

/** The form as it is sent; the lists are picture URLs. */
export interface ApplyForm {
  readonly album: readonly string[];
  readonly applySkillType: string;
  readonly intro: string;
  readonly qualification: readonly string[];
  /**
   * Null and an empty string both keep the key out of the sent body.
   */
  readonly voiceIntro: string | null;
}

/** No record is none; a filled object is the record; anything else is a malformed answer. */
function profileOrNull(data: unknown): CompanionApplyProfile | null {
  // Null has to be told apart from an empty object: the first means no application yet, the second
  // is a broken answer and throws.
  if (data === null) return null;
  if (isJsonObject(data) && isFilled(data)) return companionApplyProfileFromApi(data);
  throw new ApiException(TEXTS.statusMalformed, { code: SERVER_ERROR });
}

/** The provider application: its status, its submission and the voice introduction's upload. */
export class CompanionApplyRepository {
  constructor(private readonly ref: ProviderReader) {}

  /**
   * The client is looked up at each use, not kept from construction.
   */
  private get dio(): DioClient {
    return this.ref.read(dioClientProvider);
  }

  async fetchStatus(): Promise<CompanionApplyProfile | null> {
    const answer = await forAskingSignIn(this.ref, () =>
      this.dio.get('/companion/apply/status', { fromData: profileOrNull }),
    );
    return readEnvelope(answer, { failureText: TEXTS.status }).data;
  }

  async submitApply(form: ApplyForm): Promise<CompanionApplyProfile> {
    const intro = form.intro.trim();
    const applySkillType = form.applySkillType.trim();
    // The limit applies to the trimmed intro, so 200 units with blanks around them still pass.
    // Throwing here comes before any request, and since the method is async the caller sees a
    // rejected promise.
    if (intro === '' || intro.length > MAX_INTRO_UNITS || applySkillType === '') {
      throw new ApiException(TEXTS.invalidForm, { code: BAD_REQUEST });
    }
    // The lists go as the JSON text of an array, inside the JSON body.
    const body = {
      intro,
      applySkillType,
      ...(form.voiceIntro ? { voiceIntro: form.voiceIntro } : {}),
      ...(form.album.length > 0 ? { album: JSON.stringify(form.album) } : {}),
      ...(form.qualification.length > 0 ? { qualification: JSON.stringify(form.qualification) } : {}),
    };
    const answer = await forAskingSignIn(this.ref, () =>
      this.dio.post('/companion/apply', {
        body,
        // Data of another shape becomes an empty object, so that it ends in the check for a
        // missing record below and not in the decoder.
        fromData: (data) => (isJsonObject(data) ? data : {}),
      }),
    );
    // The envelope is read first so that a refusal keeps the server's own text and code; only a
    // success without a record gets the text that sends the user to check.
    const data = readEnvelope(answer, { failureText: TEXTS.submit }).data ?? {};
    if (!isFilled(data)) throw new ApiException(TEXTS.submitNoRecord, { code: SERVER_ERROR });
    return companionApplyProfileFromApi(data);
  }

  /** The uploaded file's URL. */
  async uploadVoiceIntro(bytes: Blob, fileName: string): Promise<string> {
    const form = new FormData();
    form.append('scene', VOICE_SCENE);
    form.append('file', bytes, fileName);
    const { status, body } = await forAskingSignIn(this.ref, () => this.dio.postForm(UPLOAD_PATH, form));
    // The raw body and the status are handed over undecoded; uploadedUrlOf finds the URL or
    // throws, with these texts as its wording.
    return uploadedUrlOf(body, status, UPLOAD_TEXTS);
  }
}

export const companionApplyRepositoryProvider = provider((ref) => new CompanionApplyRepository(ref), {
  name: 'companionApplyRepositoryProvider',
});
