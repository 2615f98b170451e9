import { ApiException } from '../../../core/network/api_exception';
import { isStillSignedIn, signedInUserProvider } from '../../../core/storage/signed_in_user';
import type { Ref } from '../../../platform/container';
import { giftRepositoryProvider, type SendGiftOptions } from '../data/gift_repository';
import type { SendGiftResult } from '../domain/send_gift_result';
import { giftBackpackProvider } from './gift_backpack_provider';
import { walletBalanceProvider } from '../../wallet/application/wallet_balance_provider';

/**
 * Sends gifts and refreshes what the send changed: the backpack, then the balance. A backpack
 * send that failed refreshes the backpack, whose stock may have moved. Refreshes are done only
 * while the sign-in that sent is current: another user's holders are rebuilt anyway.
 */
export async function sendGift(
  ref: Pick<Ref, 'read' | 'invalidate'>,
  quantity: number,
  giftId: string,
  roomId: string,
  targetUid: string | null,
  options: SendGiftOptions = {},
): Promise<SendGiftResult> {
  const sender = ref.read(signedInUserProvider);
  try {
    const receipt = await ref
      .read(giftRepositoryProvider)
      .sendGift(quantity, giftId, roomId, targetUid, options);
    if (isStillSignedIn(ref, sender)) {
      ref.invalidate(giftBackpackProvider);
      ref.invalidate(walletBalanceProvider);
    }
    return receipt;
  } catch (error) {
    if (options.backpackOnly && error instanceof ApiException && isStillSignedIn(ref, sender)) {
      ref.invalidate(giftBackpackProvider);
    }
    throw error;
  }
}
