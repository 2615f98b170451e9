/*
 * Maps a failed request to an `ApiException` in two layers: the failure's kind picks a fixed text,
 * and for a bad response the server's own message is used unless it is blank. `onError` hands on
 * an axios error, not the exception itself, so hooks and callers still find the request and
 * response on it and the exception under `cause`.
 */
import { AxiosError } from 'axios';
import { ApiException } from '../api_exception';
import { codeOf, messageOf } from '../api_response';
import { textOrDefault } from '../../utils/blank_text';
import { isJsonObject } from '../../utils/json_object';
import { failureKindOf } from './failure_kind';
import type { ErrorOutcome, HttpInterceptor } from './http_interceptor';

const TIMEOUT_TEXT = '网络连接超时,请稍后重试';
const UNKNOWN_TEXT = '未知错误';
const CANCEL_TEXT = '请求已取消';
const CONNECTION_TEXT = '网络连接失败,请检查网络';

/** Turns every transport failure into an `ApiException` with a text fit for a toast. */
export class ErrorInterceptor implements HttpInterceptor {
  onError(failure: AxiosError): ErrorOutcome {
    // A copy is made so that `cause` can hold the mapped exception while the incoming failure
    // keeps its own cause.
    const mapped = new AxiosError(
      failure.message,
      failure.code,
      failure.config,
      failure.request,
      failure.response,
    );
    mapped.cause = ErrorInterceptor.map(failure);
    return mapped;
  }

  static map(failure: AxiosError): ApiException {
    const cause = failure;
    switch (failureKindOf(failure)) {
      case 'connectionTimeout':
      case 'sendTimeout':
      case 'receiveTimeout':
        return new ApiException(TIMEOUT_TEXT, { cause });
      case 'badResponse':
        return badResponse(failure);
      case 'cancel':
        return new ApiException(CANCEL_TEXT, { cause });
      case 'connectionError':
        return new ApiException(CONNECTION_TEXT, { cause });
      // Takes in `badCertificate` and `other`.
      default:
        return new ApiException(UNKNOWN_TEXT, { cause });
    }
  }
}

function badResponse(failure: AxiosError): ApiException {
  const status = failure.response?.status ?? null;
  const body = failure.response?.data;
  // An HTML error page is no object, so it yields an empty server text and a 503 shows 服务异常(503).
  const map = isJsonObject(body) ? body : null;
  const serverText = map ? messageOf(map) : '';
  // A blank server text would make a blank toast: the status text stands in.
  const message = textOrDefault(serverText, `服务异常(${status})`);
  const code = map ? codeOf(map) : null;
  return new ApiException(message, {
    code: code === -1 ? null : code,
    statusCode: status,
    cause: failure,
  });
}
