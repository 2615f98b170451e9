import type { ProviderReader } from '../../../../platform/container';
import { debugLog } from '../../../../platform/debug_log';
import { GiftEffectEvent } from '../../../../shared/gift_effect/gift_effect_event';
import type { GiftFlyEvent } from '../../../../shared/gift_effect/gift_fly_event';
import type { RoomEffectScope } from '../../../../shared/gift_effect/room_effect_scope';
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

let rootOverlay: GiftOverlay | null = null;
let entry: GiftOverlayEntry | null = null;
let entryOverlay: GiftOverlay | null = null;
let nextEntryId = 1;

/** The static entry producers call: makes sure the host is inserted and queues the event. */
export const FullScreenGiftOverlay = {
  show(caller: OverlayCaller, fly: GiftFlyEvent, scope: RoomEffectScope | null = null): void {
    if (!caller.mounted()) return;
    const queue = caller.container.read(giftEffectControllerProvider.notifier);
    if (!caller.container.read(roomEffectScopeProvider.notifier).isActive(scope)) return;
    FullScreenGiftOverlay.ensureHost(caller);
    queue.enqueue(GiftEffectEvent.fromFlyEvent(fly).copyWith({ roomScope: scope }));
  },

  ensureHost(caller: Pick<OverlayCaller, 'mounted'>): void {
    if (!caller.mounted()) return;
    const overlay = rootOverlay;
    if (overlay === null || !overlay.mounted()) {
      debugLog('gift', NO_OVERLAY);
      return;
    }
    if (overlay === entryOverlay && entry !== null) return;
    removeHost();
    entry = { id: nextEntryId++ };
    entryOverlay = overlay;
    overlay.setEntry(entry);
  },

  /** The root layer registers itself while it is mounted. */
  registerRootOverlay(overlay: GiftOverlay): () => void {
    rootOverlay = overlay;
    return () => {
      if (rootOverlay === overlay) rootOverlay = null;
      // The entry fell out with its overlay: forget it once the change has been handled.
      const lost = entry;
      queueMicrotask(() => {
        if (entry === lost && entryOverlay === overlay) removeHost();
      });
    };
  },
} as const;

function removeHost(): void {
  const overlay = entryOverlay;
  entry = null;
  entryOverlay = null;
  overlay?.setEntry(null);
}
