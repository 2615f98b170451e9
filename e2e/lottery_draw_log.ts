import type { EmulatorControl } from './fixtures';
import type { FreshUser } from './fresh_room';

/** The user's coin balance as the wallet answers it. */
export async function coinsOf(emulator: EmulatorControl, user: FreshUser): Promise<number> {
  const res = await fetch(`${emulator.url}/wallet`, { headers: { authorization: `Bearer ${user.token}` } });
  return ((await res.json()) as { data: { coinBalance: number } }).data.coinBalance;
}

/** The draw POSTs the user sent to `path`, as the emulator logged them. */
export async function drawPostsOf(emulator: EmulatorControl, user: FreshUser, path: string) {
  const requests = await emulator.requests(path);
  return requests.filter((r) => r.method === 'POST' && r.headers.authorization === `Bearer ${user.token}`);
}
