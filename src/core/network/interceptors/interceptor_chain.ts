import { isAxiosError, type AxiosInstance } from 'axios';
import type { HttpInterceptor } from './http_interceptor';

/**
 * Installs hooks on an axios instance with the pipeline semantics the client relies
 * on: each event runs the hooks in installed order, and an error hook that returns an
 * answer resolves the failure and skips the hooks after it. (Axios's own interceptors
 * run request hooks in reverse and hand a resolved failure to later success hooks.)
 */
export function installInterceptors(instance: AxiosInstance, hooks: readonly HttpInterceptor[]): void {
  instance.interceptors.request.use(async (request) => {
    let current = request;
    for (const hook of hooks) if (hook.onRequest) current = await hook.onRequest(current);
    return current;
  });
  instance.interceptors.response.use(
    async (answer) => {
      let current = answer;
      for (const hook of hooks) if (hook.onResponse) current = await hook.onResponse(current);
      return current;
    },
    async (error: unknown) => {
      if (!isAxiosError(error)) throw error;
      let failure = error;
      for (const hook of hooks) {
        if (!hook.onError) continue;
        const outcome = await hook.onError(failure);
        if (!isAxiosError(outcome)) return outcome;
        failure = outcome;
      }
      throw failure;
    },
  );
}
