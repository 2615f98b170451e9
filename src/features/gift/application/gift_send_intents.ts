import { signedInUserProvider } from '../../../core/storage/signed_in_user';
import { Notifier, notifierProvider } from '../../../platform/container';
import { clientRequestId } from '../../../core/utils/client_request_id';
import { GiftPanelController } from './gift_panel_controller';

const REQUEST_ID_PREFIX = 'gift';

/** The ids one send intent goes out with, again after an uncertain failure. */
export interface GiftSendIds {
  readonly requestId: string;
  readonly comboId: string;
}

export interface KeptGiftSend extends GiftSendIds {
  readonly inFlight: boolean;
}

/**
 * The send intents of one room's panels, by fingerprint: in flight, or kept after an answer that
 * never came, so that the same send again is charged once. Another account starts with none.
 */
export class GiftSendIntents extends Notifier<ReadonlyMap<string, KeptGiftSend>> {
  build(): ReadonlyMap<string, KeptGiftSend> {
    this.ref.watch(signedInUserProvider);
    return new Map();
  }

  /** The ids to send with; null while the same send is in flight. */
  begin(fingerprint: string): GiftSendIds | null {
    const kept = this.state.get(fingerprint);
    if (kept?.inFlight) return null;
    const ids = kept ?? {
      requestId: clientRequestId(REQUEST_ID_PREFIX),
      comboId: GiftPanelController.newComboId(),
    };
    this.put(fingerprint, { ...ids, inFlight: true });
    return ids;
  }

  /** An answer ends the intent; an uncertain failure keeps its ids for the next try. */
  settle(fingerprint: string, ids: GiftSendIds, uncertain: boolean): void {
    if (this.state.get(fingerprint)?.requestId !== ids.requestId) return;
    if (uncertain) {
      this.put(fingerprint, { ...ids, inFlight: false });
      return;
    }
    const next = new Map(this.state);
    next.delete(fingerprint);
    this.state = next;
  }

  private put(fingerprint: string, kept: KeptGiftSend): void {
    this.state = new Map(this.state).set(fingerprint, kept);
  }
}

export const giftSendIntentsProvider = notifierProvider.family(() => new GiftSendIntents(), {
  name: 'giftSendIntentsProvider',
});
