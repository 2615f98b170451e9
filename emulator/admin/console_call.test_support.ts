import type { RunningEmulator } from '../emulator';

export interface ConsoleAnswer {
  readonly status: number;
  readonly json: {
    code: number;
    message: string;
    data: Record<string, unknown> & { list: Array<{ id: number } & Record<string, unknown>> };
  };
}

/** A request to the emulator as a phone would send it, with the bearer when there is one. */
export function consoleCaller(emulator: () => RunningEmulator) {
  return async (
    method: string,
    path: string,
    token: string | null,
    body?: unknown,
  ): Promise<ConsoleAnswer> => {
    const res = await fetch(`${emulator().url}${path}`, {
      method,
      headers: {
        'content-type': 'application/json',
        ...(token === null ? {} : { authorization: `Bearer ${token}` }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: res.status, json: (await res.json()) as ConsoleAnswer['json'] };
  };
}

/** The same request, answering only its body, its data left for the test to read. */
export function consoleJsonCaller(emulator: () => RunningEmulator) {
  const call = consoleCaller(emulator);
  return async (
    method: string,
    path: string,
    token: string | null,
    body?: unknown,
  ): Promise<{ code: number; message: string; data: unknown }> =>
    (await call(method, path, token, body)).json;
}
