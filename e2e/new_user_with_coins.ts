import type { EmulatorControl } from './fixtures';
import { freshUser, type FreshUser } from './fresh_room';

/** A user of the journey's own, holding `coins`. */
export async function newUserWithCoins(
  emulator: EmulatorControl,
  name: string,
  coins: number,
): Promise<FreshUser> {
  const user = await freshUser(emulator, name);
  await emulator.post('/__emulator/gift/coins', { userId: user.userId, coins });
  return user;
}
