import { SignalCmd } from '../../../core/signaling/signal_cmd';
import { signalingServiceProvider } from '../../../core/signaling/signaling_service';
import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { futureProvider } from '../../../platform/container';
import type { GiftItem } from '../domain/gift_item';
import { giftRepositoryProvider } from '../data/gift_repository';

/**
 * The signed-in user's backpack, while somebody watches it; a pushed backpack change fetches it
 * again. Empty and unasked without a signed-in user.
 */
export const giftBackpackProvider = futureProvider.autoDispose<readonly GiftItem[]>(
  (ref) => {
    if (!ref.watch(signedInUserProvider)) return [];
    const subscription = ref.read(signalingServiceProvider).onGiftSignal.listen((envelope) => {
      if (envelope.cmd === SignalCmd.backpackChanged) ref.invalidateSelf();
    });
    ref.onDispose(() => subscription.cancel());
    return ref.read(giftRepositoryProvider).fetchBackpack();
  },
  { name: 'giftBackpackProvider' },
);
