import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { Notifier, notifierProvider } from '../../../platform/container';
import { clientRequestId } from '../../../core/utils/client_request_id';
import type { GiftCategory } from '../domain/gift_category';
import { GiftPanelState } from './gift_panel_state';

const COMBO_ID_PREFIX = 'c';

/** The selection of one room's gift panels; it outlives the panel, so a reopening shows it again. */
export class GiftPanelController extends Notifier<GiftPanelState> {
  constructor(readonly roomId: string) {
    super();
  }

  build(): GiftPanelState {
    // Another account starts from the first state.
    this.ref.watch(signedInUserProvider);
    return GiftPanelState.initial;
  }

  selectGift(giftId: string): void {
    this.state = this.state.copyWith({ selectedGiftId: giftId });
  }

  selectCategory(category: GiftCategory): void {
    if (category === this.state.category) return;
    this.state = this.state.copyWith({ category });
  }

  toggleRecipient(uid: string): void {
    const next = new Set(this.state.selectedRecipientIds);
    if (!next.delete(uid)) next.add(uid);
    this.state = this.state.copyWith({ selectedRecipientIds: next, allMic: next.size === 0 });
  }

  selectAllMic(): void {
    this.state = this.state.copyWith({ selectedRecipientIds: new Set(), allMic: true });
  }

  setQuantity(quantity: number): void {
    if (quantity < 1) return;
    this.state = this.state.copyWith({ quantity });
  }

  /** "c-<micros>-<hex>": names one send on the server, in the effect queue and on the public screen. */
  static newComboId(): string {
    return clientRequestId(COMBO_ID_PREFIX);
  }
}

/** One panel state per room id; "" for the panels opened outside a room. Kept for the run. */
export const giftPanelControllerProvider = notifierProvider.family(
  (roomId: string) => new GiftPanelController(roomId),
  { name: 'giftPanelControllerProvider' },
);
