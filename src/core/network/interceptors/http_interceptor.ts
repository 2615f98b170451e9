import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/**
 * One hook of the client's pipeline. The client runs the hooks in installed order for
 * each event; a missing hook passes its event on unchanged.
 */
export interface HttpInterceptor {
  onRequest?(
    request: InternalAxiosRequestConfig,
  ): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  /** Answers with a status of 200 to 299. */
  onResponse?(answer: AxiosResponse): AxiosResponse | Promise<AxiosResponse>;
  /**
   * A failure: return an answer to resolve it (the remaining hooks are skipped and the
   * caller gets the answer), or a failure to pass on.
   */
  onError?(failure: AxiosError): ErrorOutcome | Promise<ErrorOutcome>;
}

export type ErrorOutcome = AxiosResponse | AxiosError;
