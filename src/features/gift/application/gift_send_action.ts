import { authRepositoryProvider } from '../../../core/auth/auth_repository';
import { ApiException } from '../../../core/network/api_exception';
import { isStillSignedIn, signedInUserProvider } from '../../../core/storage/signed_in_user';
import { OWN_SENDER_NAME } from '../../../core/room_session/own_sender_name';
import { roomGiftPortProvider } from '../../../core/room_session/room_gift_port';
import { isUncertainFailure } from '../../../core/utils/intent_key';
import type { Ref } from '../../../platform/container';
import { GiftFlyEvent } from '../../../shared/gift_effect/gift_fly_event';
import type { RoomEffectScope } from '../../../shared/gift_effect/room_effect_scope';
import type { GiftItem } from '../domain/gift_item';
import {
  chargedOtherThanShownText,
  chargeOtherThanShown,
  SEND_GIFT_FAILED_TEXT,
  sentGiftName,
  type SendGiftResult,
} from '../domain/send_gift_result';
import { readGiftCatalogAgain } from './gift_catalog_provider';
import { giftBackpackProvider } from './gift_backpack_provider';
import { giftBalanceProvider } from './gift_balance_provider';
import { roomEffectScopeProvider } from '../../../shared/gift_effect/room_effect_scope_controller';
import { giftPanelControllerProvider } from './gift_panel_controller';
import { giftRecipientsProvider } from './gift_recipients_provider';
import { giftSendIntentsProvider } from './gift_send_intents';
import { giftSendPlan, type GiftPreset, type GiftSendPlan } from './gift_send_plan';
import { sendGift } from './send_gift';

export const NO_RECIPIENT_TEXT = '请选择收礼人';
const COINS_SHORT_TEXT = '金币不足,送礼失败,请充值后重试';
const COINS_SHORT_CODE = 12001;

export function stockShortText(total: number, count: number): string {
  return `背包数量不足，需要 ${total} 件，当前库存 ${count} 件`;
}

/** What the panel gives a send; taken at its start, so it still works once the panel is gone. */
export interface GiftSendPorts {
  /** A check that stopped the send while the panel is open. */
  notice(text: string): void;
  /** The outcome, shown also after the panel closed. */
  result(text: string): void;
  /** A coin gift closes the panel before the request. */
  closePanel(): void;
  /** A backpack gift closes it after success, when it is still shown and on top. */
  closePanelAfterSuccess(): void;
  promptRecharge(need: number, balance: number): void;
  /** Whether the navigator the panel was opened on is still in place. */
  canShowEffect(): boolean;
  showEffect(fly: GiftFlyEvent, scope: RoomEffectScope | null): void;
}

/** One tap on the panel's send button: checks, the request, then the user's own effect and line. */
export class GiftSendAction {
  constructor(
    private readonly ref: Pick<Ref, 'read' | 'invalidate'>,
    readonly roomId: string,
    readonly preset: GiftPreset | null,
  ) {}

  /** Who the current selection goes to; null in room mode when nobody on a seat is picked. */
  plan(gift: GiftItem): GiftSendPlan | null {
    const state = this.ref.read(giftPanelControllerProvider(this.roomId));
    const recipients = this.preset === null ? this.ref.read(giftRecipientsProvider(this.roomId)) : [];
    return giftSendPlan(state, gift, recipients, this.preset);
  }

  /** Never throws; returns when the request is answered, or at once when a check stops it. */
  async send(gift: GiftItem, ports: GiftSendPorts): Promise<void> {
    const state = this.ref.read(giftPanelControllerProvider(this.roomId));
    const plan = this.plan(gift);
    if (plan === null) {
      ports.notice(NO_RECIPIENT_TEXT);
      return;
    }
    if (state.category !== gift.category || state.selectedGiftId !== gift.id) return;
    const total = state.quantity * plan.targets.length;
    const backpack = gift.category === 'backpack';
    if (backpack && (gift.count ?? 0) < total) {
      ports.notice(stockShortText(total, gift.count ?? 0));
      this.ref.invalidate(giftBackpackProvider);
      return;
    }
    if (!backpack) {
      // Unknown while loading or failed: the server decides.
      const balance = this.ref.read(giftBalanceProvider).valueOrNull?.coinBalance ?? null;
      const need = total * gift.priceCoin;
      if (balance !== null && gift.priceCoin > 0 && balance < need) {
        ports.promptRecharge(need, balance);
        return;
      }
    }
    const intents = this.ref.read(giftSendIntentsProvider(this.roomId).notifier);
    const ids = intents.begin(plan.fingerprint);
    if (ids === null) return;
    const sender = this.ref.read(signedInUserProvider);
    const room = this.preset === null ? this.ref.read(roomGiftPortProvider) : null;
    const avatar = this.ref.read(authRepositoryProvider).currentUser?.avatarUrl ?? null;
    const scopes = this.ref.read(roomEffectScopeProvider.notifier);
    const scope = this.roomId === '' ? null : scopes.scopeFor(this.roomId);
    if (!backpack) ports.closePanel();
    let receipt: SendGiftResult;
    try {
      receipt = await sendGift(this.ref, state.quantity, gift.id, this.roomId, this.preset?.uid ?? null, {
        backpackOnly: backpack,
        comboId: ids.comboId,
        comboSeq: null,
        sendAll: plan.sendAll,
        targetUids: this.preset === null ? plan.targets : [],
        requestId: ids.requestId,
      });
      intents.settle(plan.fingerprint, ids, false);
    } catch (error) {
      intents.settle(plan.fingerprint, ids, isUncertainFailure(error));
      ports.result(failureText(error, backpack));
      return;
    }
    if (backpack) ports.closePanelAfterSuccess();
    // An answer for a sign-in that is over shows nothing of it.
    if (!isStillSignedIn(this.ref, sender)) return;
    this.tellChargeOtherThanShown(gift, receipt, total, ports);
    // The user's own effect and line name the gift as the server recorded the send, as others see it.
    const sent: GiftItem = { ...gift, name: sentGiftName(receipt, gift.name) };
    const inRoomView = this.roomId === '' || (scope !== null && scopes.isActive(scope));
    if (ports.canShowEffect() && inRoomView) {
      ports.showEffect(ownFlyEvent(sent, receipt, plan.label, state.quantity, ids.comboId), scope);
    }
    room?.addOwnGiftLine(this.ref, this.roomId, {
      avatarUrl: avatar,
      comboId: ids.comboId,
      count: state.quantity,
      giftEmoji: sent.emoji,
      giftIconUrl: sent.icon,
      giftName: sent.name,
      noble: sent.exclusive,
      targetLabel: plan.label,
    });
  }

  /**
   * The tile was out of date (the operator changed the gift since the list was read): a charge
   * other than the tile's is told with the server's figure, and the list is read again.
   */
  private tellChargeOtherThanShown(
    gift: GiftItem,
    receipt: SendGiftResult,
    total: number,
    ports: GiftSendPorts,
  ) {
    const charged =
      gift.category === 'backpack' ? null : chargeOtherThanShown(receipt, total * gift.priceCoin);
    if (charged !== null) ports.result(chargedOtherThanShownText(charged));
    const renamed = sentGiftName(receipt, gift.name) !== gift.name;
    const repriced =
      receipt.price !== null && gift.category !== 'backpack' && receipt.price !== gift.priceCoin;
    if (charged !== null || renamed || repriced) readGiftCatalogAgain(this.ref);
  }
}

function failureText(error: unknown, backpack: boolean): string {
  if (!(error instanceof ApiException)) return SEND_GIFT_FAILED_TEXT;
  if (error.code === COINS_SHORT_CODE && !backpack) return COINS_SHORT_TEXT;
  return ApiException.messageOr(error, SEND_GIFT_FAILED_TEXT);
}

function ownFlyEvent(
  gift: GiftItem,
  receipt: SendGiftResult,
  label: string,
  count: number,
  comboId: string,
): GiftFlyEvent {
  const answered = receipt.effectUrl?.trim() ?? '';
  const effectUrl = answered !== '' ? answered : gift.animation;
  const effectType = answered !== '' ? (receipt.effectType?.trim() ?? null) : gift.effectType;
  return new GiftFlyEvent(
    OWN_SENDER_NAME,
    gift.name,
    gift.emoji,
    gift.icon,
    null,
    label,
    count,
    comboId,
    gift.exclusive,
    null,
    effectUrl,
    effectType,
  );
}
