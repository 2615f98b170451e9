import { futureProvider } from '../../../../platform/container';
import type { LotterySkin } from './lottery_skin';

/**
 * The skins kept in features of their own, beside the built-in ones: the app's composition hands
 * them in, loaded when the hub or a game page first reads them (the game page waits for them). Each
 * is only its descriptor; its experience loads when first drawn.
 */
export const registeredLotterySkinsProvider = futureProvider<readonly LotterySkin[]>(() => [], {
  name: 'registeredLotterySkinsProvider',
});
