import type { EmulatorControl } from './fixtures';

// An account that signs in by SMS and has its profile already set up.
export async function smsAccount(
  emulator: EmulatorControl,
  phone: string,
  nickname: string,
): Promise<string> {
  await emulator.post('/account/sms/send', { phone });
  const { code } = await emulator.get<{ code: string }>(`/__emulator/sms-code?phone=${phone}`);
  const { token, user } = await emulator.post<{ token: string; user: { id: string } }>('/account/sms/login', {
    phone,
    code,
  });
  await fetch(`${emulator.url}/account/me`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ nickname, gender: 2 }),
  });
  return user.id;
}
