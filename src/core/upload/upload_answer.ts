import { ApiException } from '../network/api_exception';
import { SUCCESS_CODES } from '../network/read_envelope';
import { isBlankText } from '../utils/blank_text';
import { textOf } from '../utils/lenient_json';
import { isJsonObject } from '../utils/json_object';

const NO_URL = '上传响应异常:未返回 url';

/** The texts of one kind of upload for an answer that is no envelope and for a refusal without text. */
export interface UploadTexts {
  readonly notAnEnvelope: string;
  readonly failed: string;
}

/**
 * The stored file's URL from an upload answer. A code must be a JSON number (absent is -1)
 * and a message text: anything else is a format error, not an `ApiException`.
 */
export function uploadedUrlOf(body: unknown, status: number, texts: UploadTexts): string {
  if (!isJsonObject(body)) throw new ApiException(texts.notAnEnvelope, { statusCode: status });
  const code = codeOf(body['code']);
  if (!SUCCESS_CODES.has(code)) {
    const message = messageOf(body['message']) || messageOf(body['msg']) || texts.failed;
    throw new ApiException(message, { code, statusCode: status });
  }
  const data = body['data'];
  const url = isJsonObject(data) ? textOf(data['url']) : '';
  if (url === '') throw new ApiException(NO_URL, { code, statusCode: status });
  return url;
}

function codeOf(value: unknown): number {
  if (value === undefined || value === null) return -1;
  if (typeof value !== 'number') throw new TypeError('upload answer: code is not a number');
  return Math.trunc(value);
}

function messageOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new TypeError('upload answer: message is not text');
  // A blank text would make a blank toast: the default text stands in.
  return isBlankText(value) ? '' : value;
}
