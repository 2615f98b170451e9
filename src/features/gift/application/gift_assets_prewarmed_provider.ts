import { Notifier, notifierProvider } from '../../../platform/container';

/** Whether the gift assets were already warmed this run, so the login warming can be skipped. */
export class GiftAssetsPrewarmedNotifier extends Notifier<boolean> {
  build(): boolean {
    return false;
  }

  markWarmed(): void {
    this.state = true;
  }
}

export const giftAssetsPrewarmedProvider = notifierProvider(() => new GiftAssetsPrewarmedNotifier(), {
  name: 'giftAssetsPrewarmedProvider',
});
