import { GiftAnimationFormat } from './gift_animation_format';
import type { GiftFlyEvent } from './gift_fly_event';
import type { RoomEffectScope } from './room_effect_scope';
import { clientRequestId } from '../../core/utils/client_request_id';

const BANNER_HOLD_MS = 4000;

export interface GiftEffectEventFields {
  readonly id?: string;
  readonly roomScope?: RoomEffectScope | null;
  readonly comboId?: string | null;
  readonly senderName: string;
  readonly senderAvatarUrl?: string | null;
  readonly targetLabel: string;
  readonly giftName: string;
  readonly giftEmoji: string;
  readonly giftIconUrl?: string | null;
  readonly count?: number;
  readonly noble?: boolean;
  readonly nobleTitle?: string | null;
  readonly format?: GiftAnimationFormat;
  readonly effectUrl?: string | null;
  readonly fullscreen?: boolean;
}

/** One queued effect: a banner and, when `fullscreen`, a full-screen animation. */
export class GiftEffectEvent {
  readonly id: string;
  /** The room visit the effect belongs to; none for an effect of no room. */
  readonly roomScope: RoomEffectScope | null;
  /** The merge and de-duplication key. */
  readonly comboId: string | null;
  readonly senderName: string;
  readonly senderAvatarUrl: string | null;
  readonly targetLabel: string;
  readonly giftName: string;
  /** Shown by the placeholder animation. */
  readonly giftEmoji: string;
  /** Carried along; the banner does not draw it. */
  readonly giftIconUrl: string | null;
  readonly count: number;
  readonly noble: boolean;
  readonly nobleTitle: string | null;
  /** Decided when the event was made; `none` when unknown. */
  readonly format: GiftAnimationFormat;
  readonly effectUrl: string | null;
  readonly fullscreen: boolean;
  /** How long its banner holds. */
  readonly durationMs = BANNER_HOLD_MS;

  constructor(fields: GiftEffectEventFields) {
    this.id = fields.id ?? clientRequestId('gfx');
    this.roomScope = fields.roomScope ?? null;
    this.comboId = fields.comboId ? fields.comboId : null;
    this.senderName = fields.senderName;
    this.senderAvatarUrl = fields.senderAvatarUrl ?? null;
    this.targetLabel = fields.targetLabel;
    this.giftName = fields.giftName;
    this.giftEmoji = fields.giftEmoji;
    this.giftIconUrl = fields.giftIconUrl ?? null;
    this.count = fields.count ?? 1;
    this.noble = fields.noble ?? false;
    this.nobleTitle = fields.nobleTitle ?? null;
    this.format = fields.format ?? 'none';
    this.effectUrl = fields.effectUrl ?? null;
    this.fullscreen = fields.fullscreen ?? defaultFullscreen(this.noble, this.effectUrl, this.format);
  }

  static fromFlyEvent(fly: GiftFlyEvent): GiftEffectEvent {
    const effectUrl = fly.effectUrl ? fly.effectUrl : null;
    return new GiftEffectEvent({
      comboId: fly.comboId ? fly.comboId : `${fly.senderName}:${fly.giftName}:${fly.targetLabel}`,
      senderName: fly.senderName,
      senderAvatarUrl: fly.senderAvatar,
      targetLabel: fly.targetLabel,
      giftName: fly.giftName,
      giftEmoji: fly.giftEmoji,
      giftIconUrl: fly.giftIcon,
      count: fly.count,
      noble: fly.noble,
      nobleTitle: fly.nobleTitle,
      format: GiftAnimationFormat.resolve(fly.effectType, effectUrl),
      effectUrl,
    });
  }

  /** The format to play: the event's own, else the one of its URL. */
  get resolvedFormat(): GiftAnimationFormat {
    return this.format !== 'none' ? this.format : GiftAnimationFormat.resolve(null, this.effectUrl);
  }

  /** The banner's key: its combo id, else its id. */
  get bannerKey(): string {
    return this.comboId ?? this.id;
  }

  /** A null argument keeps the old value; id and `fullscreen` always stay. */
  copyWith(changes: {
    count?: number | null;
    roomScope?: RoomEffectScope | null;
    senderAvatarUrl?: string | null;
    senderName?: string | null;
    targetLabel?: string | null;
  }): GiftEffectEvent {
    return new GiftEffectEvent({
      ...this,
      count: changes.count ?? this.count,
      roomScope: changes.roomScope ?? this.roomScope,
      senderAvatarUrl: changes.senderAvatarUrl ?? this.senderAvatarUrl,
      senderName: changes.senderName ?? this.senderName,
      targetLabel: changes.targetLabel ?? this.targetLabel,
    });
  }

  /** A later hit of the same combo: the larger count, the latest sender and target. */
  mergedWith(event: GiftEffectEvent): GiftEffectEvent {
    return this.copyWith({
      count: Math.max(this.count, event.count),
      senderName: event.senderName,
      senderAvatarUrl: event.senderAvatarUrl,
      targetLabel: event.targetLabel,
    });
  }
}

// A noble gift is full-screen even without an animation (the placeholder plays).
function defaultFullscreen(noble: boolean, effectUrl: string | null, format: GiftAnimationFormat): boolean {
  if (noble) return true;
  return effectUrl !== null && (format !== 'none' || GiftAnimationFormat.fromUrl(effectUrl) !== 'none');
}
