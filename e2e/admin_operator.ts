import type { EmulatorControl } from './fixtures';
import type { FreshUser } from './fresh_room';

const PASSWORD = 'secret123';

/** A password account of one journey alone. */
export async function registered(
  emulator: EmulatorControl,
  username: string,
  nickname: string,
): Promise<FreshUser> {
  const { token, user } = await emulator.post<{ token: string; user: { id: number | string } }>(
    '/account/register',
    { username, password: PASSWORD, nickname },
  );
  return { userId: String(user.id), token, nickname };
}

/** The envelope code of a password sign-in. */
export const signInCode = (emulator: EmulatorControl, username: string) =>
  fetch(`${emulator.url}/account/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username, password: PASSWORD }),
  }).then(async (res) => ((await res.json()) as { code: number }).code);

/** An account made an operator: its next sign-in carries the role. */
export async function freshOperator(emulator: EmulatorControl): Promise<FreshUser> {
  const username = `op${Date.now()}${Math.floor(Math.random() * 1000)}`;
  const { userId } = await registered(emulator, username, '值班运营');
  await emulator.post('/__emulator/admin/grant', { userId });
  const { token } = await emulator.post<{ token: string }>('/account/login', {
    username,
    password: PASSWORD,
  });
  return { userId, token, nickname: '值班运营' };
}

/** A console read as the operator's phone would make it. */
export async function consoleGet<T>(
  emulator: EmulatorControl,
  operator: FreshUser,
  path: string,
): Promise<T> {
  const res = await fetch(`${emulator.url}${path}`, {
    headers: { authorization: `Bearer ${operator.token}` },
  });
  return ((await res.json()) as { data: T }).data;
}

/** A console write as the operator's phone would send it; answers the envelope's code. */
export async function consoleWrite(
  emulator: EmulatorControl,
  operator: FreshUser,
  method: 'POST' | 'PUT',
  path: string,
  body: unknown,
): Promise<number> {
  const res = await fetch(`${emulator.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${operator.token}` },
    body: JSON.stringify(body),
  });
  return ((await res.json()) as { code: number }).code;
}
