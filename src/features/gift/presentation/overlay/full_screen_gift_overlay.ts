import { provider, type ProviderReader } from '../../../../platform/container';
import { debugLog } from '../../../../platform/debug_log';
import { GiftEffectEvent } from '../../../../shared/gift_effect/gift_effect_event';
import type { GiftFlyEvent } from '../../../../shared/gift_effect/gift_fly_event';
import type { RoomEffectScope } from '../../../../shared/gift_effect/room_effect_scope';
import {
  OverlayLayer,
  overlayLayersProvider,
  type OverlayLayers,
} from '../../../../shared/overlay/overlay_layers';
import { giftEffectControllerProvider } from '../../../../shared/gift_effect/gift_effect_controller';
import { roomEffectScopeProvider } from '../../../../shared/gift_effect/room_effect_scope_controller';

const NO_OVERLAY = '[gift] FullScreenGiftOverlay.ensureHost: 找不到 Overlay,本次特效跳过';

/** A caller of the overlay: its container and whether it is still on screen. */
export interface OverlayCaller {
  readonly container: ProviderReader;
  mounted(): boolean;
}

/** A root overlay layer that can hold the host entry. */
export interface GiftOverlay {
  mounted(): boolean;
  /** Shows or hides the host; the layer re-renders. */
  setEntry(entry: GiftOverlayEntry | null): void;
}

/** The one inserted host, by identity. */
export interface GiftOverlayEntry {
  readonly id: number;
}

/** The root layer of gift effects, above every page, held by the mounted `GiftOverlayLayer`. */
export const GIFT_OVERLAY_LAYER = new OverlayLayer<GiftOverlay>('gift effects');

/** The one host entry of an app: inserted into the root gift layer with the first effect. */
export class GiftOverlayHostEntry {
  private entry: GiftOverlayEntry | null = null;
  private entryOverlay: GiftOverlay | null = null;
  private nextEntryId = 1;

  constructor(private readonly layers: OverlayLayers) {}

  ensureHost(): void {
    const overlay = this.layers.current(GIFT_OVERLAY_LAYER);
    if (overlay === null || !overlay.mounted()) {
      debugLog('gift', NO_OVERLAY);
      return;
    }
    if (overlay === this.entryOverlay && this.entry !== null) return;
    this.removeHost();
    this.entry = { id: this.nextEntryId++ };
    this.entryOverlay = overlay;
    overlay.setEntry(this.entry);
  }

  /** The root layer registers itself while it is mounted. */
  registerRootOverlay(overlay: GiftOverlay): () => void {
    const release = this.layers.register(GIFT_OVERLAY_LAYER, overlay);
    return () => {
      release();
      // The entry fell out with its overlay: forget it once the change has been handled.
      const lost = this.entry;
      queueMicrotask(() => {
        if (this.entry === lost && this.entryOverlay === overlay) this.removeHost();
      });
    };
  }

  private removeHost(): void {
    const overlay = this.entryOverlay;
    this.entry = null;
    this.entryOverlay = null;
    overlay?.setEntry(null);
  }
}

export const giftOverlayHostEntryProvider = provider(
  (ref) => new GiftOverlayHostEntry(ref.read(overlayLayersProvider)),
  { name: 'giftOverlayHostEntryProvider' },
);

/** The static entry producers call: makes sure the host is inserted and queues the event. */
export const FullScreenGiftOverlay = {
  show(caller: OverlayCaller, fly: GiftFlyEvent, scope: RoomEffectScope | null = null): void {
    if (!caller.mounted()) return;
    const queue = caller.container.read(giftEffectControllerProvider.notifier);
    if (!caller.container.read(roomEffectScopeProvider.notifier).isActive(scope)) return;
    FullScreenGiftOverlay.ensureHost(caller);
    queue.enqueue(GiftEffectEvent.fromFlyEvent(fly).copyWith({ roomScope: scope }));
  },

  ensureHost(caller: OverlayCaller): void {
    if (caller.mounted()) caller.container.read(giftOverlayHostEntryProvider).ensureHost();
  },
} as const;
