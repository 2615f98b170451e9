import { appliedTextScaleProvider } from '../../../core/utils/applied_text_scale_provider';
import { useRead, useWatch, type AsyncValue } from '../../../platform/container';
import { nobleCenterProvider, type NobleCenter } from '../../growth/application/noble_center_provider';
import { walletBalanceProvider, type WalletBalance } from '../../wallet/application/wallet_balance_provider';

export interface ProfileAssets {
  readonly noble: AsyncValue<NobleCenter>;
  readonly wallet: AsyncValue<WalletBalance>;
  readonly textScale: number;
}

/** What the asset cards draw: the noble centre and the wallet, as their owners keep them. */
export function useProfileAssets(): ProfileAssets {
  return {
    noble: useWatch(nobleCenterProvider),
    wallet: useWatch(walletBalanceProvider),
    textScale: useRead(appliedTextScaleProvider),
  };
}
