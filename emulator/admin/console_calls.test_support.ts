import type { RunningEmulator } from '../emulator';

export interface ConsoleAnswer {
  readonly code: number;
  readonly message: string;
  readonly data: unknown;
}

/** A JSON request to the emulator as a signed-in phone would send it (no token: signed out). */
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
    return (await res.json()) as ConsoleAnswer;
  };
}
