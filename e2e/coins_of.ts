import type { EmulatorControl } from './fixtures';
import type { FreshUser } from './fresh_room';

/** The user's coin balance as the app's own wallet call answers it. */
export async function coinsOf(emulator: EmulatorControl, user: FreshUser): Promise<number> {
  const res = await fetch(`${emulator.url}/wallet`, { headers: { authorization: `Bearer ${user.token}` } });
  return ((await res.json()) as { data: { coinBalance: number } }).data.coinBalance;
}
