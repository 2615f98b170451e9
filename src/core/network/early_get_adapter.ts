import axios, {
  AxiosError,
  AxiosHeaders,
  getAdapter,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { EarlyGet } from './early_get';

/**
 * Hands the HTTP library the answer of a GET that went out before it loaded, as its transport
 * would have: the hooks run over it as usual. A retry of it, or a request sent with another token
 * than the hooks now give it (the account changed meanwhile), goes by the library's own transport.
 */
export function earlyGetAdapter(early: EarlyGet): AxiosAdapter {
  let adopted = false;
  return async (config) => {
    const authorization = config.headers.get('Authorization');
    const sameToken = (typeof authorization === 'string' ? authorization : null) === early.authorization;
    if (adopted || !sameToken) {
      early.abandon();
      return getAdapter(axios.defaults.adapter)(config);
    }
    adopted = true;
    let answer;
    try {
      answer = await early.answer;
    } catch {
      throw failureOf(early, config);
    }
    const response: AxiosResponse = {
      data: answer.text,
      status: answer.status,
      statusText: answer.statusText,
      headers: AxiosHeaders.from(answer.headers),
      config,
      request: null,
    };
    if (!config.validateStatus || config.validateStatus(answer.status)) return response;
    const code = answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
    throw new AxiosError(`Request failed with status code ${answer.status}`, code, config, null, response);
  };
}

// The library's own errors for a read that got no answer; a cancelled one it maps itself.
function failureOf(early: EarlyGet, config: InternalAxiosRequestConfig): AxiosError {
  if (!early.timedOut()) return new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, null);
  const code = config.transitional?.clarifyTimeoutError ? AxiosError.ETIMEDOUT : AxiosError.ECONNABORTED;
  return new AxiosError(`timeout of ${config.timeout ?? 0}ms exceeded`, code, config, null);
}
