import { Notifier, notifierProvider } from '../../../platform/container';
import type { GiftItem } from '../domain/gift_item';
import { giftBackpackProvider } from './gift_backpack_provider';
import { giftBalanceProvider } from './gift_balance_provider';
import { giftCatalogProvider } from './gift_catalog_provider';
import { giftPanelControllerProvider } from './gift_panel_controller';
import { GiftSendAction, type GiftSendPorts } from './gift_send_action';
import { giftRecipientsProvider } from './gift_recipients_provider';
import { giftSendIntentsProvider } from './gift_send_intents';
import type { GiftPreset } from './gift_send_plan';

/** What the panel's footer draws. */
export interface GiftSendSnapshot {
  readonly backpack: boolean;
  /** Unknown while loading or failed. */
  readonly balance: number | null;
  readonly quantity: number;
  /** The selected gift, when the shown list holds it. */
  readonly gift: GiftItem | null;
  /** A tap on send may start one: a gift and recipients chosen, no send of the same intent running. */
  readonly sendable: boolean;
}

/** The send button of one gift panel: its one send action and, for a backpack gift, the send running. */
export class GiftSendController extends Notifier<GiftSendSnapshot> {
  // Made once, on the first build: the ref reads from the container even after the panel is gone.
  private action: GiftSendAction | null = null;
  private busy = false;

  constructor(
    private readonly roomId: string,
    private readonly preset: GiftPreset | null,
  ) {
    super();
  }

  build(): GiftSendSnapshot {
    const { roomId } = this;
    this.action ??= new GiftSendAction(this.ref, roomId, this.preset);
    const panel = this.ref.watch(giftPanelControllerProvider(roomId));
    const backpack = panel.category === 'backpack';
    const balance = this.ref.watch(giftBalanceProvider).valueOrNull?.coinBalance ?? null;
    const list = this.ref.watch(backpack ? giftBackpackProvider : giftCatalogProvider).valueOrNull ?? [];
    const intents = this.ref.watch(giftSendIntentsProvider(roomId));
    // The plan reads the recipients: a change of them may change the intent.
    if (this.preset === null) this.ref.watch(giftRecipientsProvider(roomId));
    const gift = list.find((g) => g.id === panel.selectedGiftId && g.category === panel.category) ?? null;
    const fingerprint = gift === null ? null : this.action.plan(gift)?.fingerprint;
    const inFlight = fingerprint ? (intents.get(fingerprint)?.inFlight ?? false) : false;
    const sendable = !this.busy && gift !== null && panel.canSend && !inFlight;
    return { backpack, balance, quantity: panel.quantity, gift, sendable };
  }

  /** Sends the selected gift; a backpack gift holds the button until its answer. */
  async send(ports: GiftSendPorts): Promise<void> {
    const { gift } = this.state;
    if (this.busy || gift === null || this.action === null) return;
    const holds = gift.category === 'backpack';
    if (holds) this.setBusy(true);
    await this.action.send(gift, ports);
    if (holds) this.setBusy(false);
  }

  private setBusy(busy: boolean): void {
    this.busy = busy;
    if (this.ref.mounted) this.ref.invalidateSelf();
  }
}

/** Lives while a panel is shown; keyed by the room ("" outside one) and the panel's preset recipient. */
export const giftSendControllerProvider = notifierProvider.autoDispose.family(
  ([roomId, uid, name]: readonly [string, string | null, string | null]) =>
    new GiftSendController(roomId, uid === null ? null : { uid, name }),
  { name: 'giftSendControllerProvider' },
);
