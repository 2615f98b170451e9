/*
 * Queues gift effects in a banner lane and a full-screen lane, each showing at most one event
 * while the others wait in order. An accepted event enters its lanes, and the host's completion
 * call moves the next one up. The state holds only what shows; the waiting lists and pending
 * combos are private fields beside it, so each change must keep them in step. A lane has waiting
 * events only while one shows. A change of room scope clears stale events from both lanes.
 */
import { Notifier, notifierProvider } from '../../platform/container';
import type { GiftEffectEvent } from './gift_effect_event';
import { RoomEffectScope } from './room_effect_scope';
import { roomEffectScopeProvider } from './room_effect_scope_controller';

/**
 * The lanes overflow differently: a full banner lane drops its oldest waiting event, a full effect
 * lane refuses the newcomer.
 */
export const MAX_WAITING_BANNERS = 24;
export const MAX_WAITING_EFFECTS = 8;

/** What the overlay host draws: at most one banner and one full-screen effect. */
export interface GiftEffectUiState {
  readonly banner: GiftEffectEvent | null;
  readonly effect: GiftEffectEvent | null;
}

const EMPTY: GiftEffectUiState = { banner: null, effect: null };

/**
 * The app-wide queue of gift effects, in two lanes: banners (merged by combo) and full-screen
 * effects (one per combo while it shows or waits). Hosts report each end; effects of a room the
 * user no longer views are forgotten when the viewed room changes.
 */
export class GiftEffectController extends Notifier<GiftEffectUiState> {
  private waitingBanners: GiftEffectEvent[] = [];
  private waitingEffects: GiftEffectEvent[] = [];
  /**
   * Combos of the showing and the waiting full-screen effects. A combo left here after its effect
   * is gone would block later plays of it.
   */
  private pendingCombos = new Set<string>();
  /**
   * Tokens in order of attachment, compared by identity; `build` does not clear them.
   */
  private hosts: object[] = [];

  build(): GiftEffectUiState {
    this.waitingBanners = [];
    this.waitingEffects = [];
    this.pendingCombos = new Set();
    this.ref.listen(roomEffectScopeProvider, (_previous, next) => this.scopeChanged(next));
    return EMPTY;
  }

  enqueue(event: GiftEffectEvent): void {
    if (!this.accepts(event)) return;
    let { banner, effect } = this.state;
    // The banner lane takes each accepted event, also when the full-screen lane then refuses it as
    // a repeat or for lack of space.
    banner = this.queueBanner(banner, event);
    if (event.fullscreen) effect = this.queueEffect(effect, event);
    this.publish(banner, effect);
  }

  /** Full-screen only: room entrances. */
  enqueueEffectOnly(event: GiftEffectEvent): void {
    if (!this.accepts(event) || !event.fullscreen) return;
    this.publish(this.state.banner, this.queueEffect(this.state.effect, event));
  }

  bannerCompleted(key: string): void {
    const { banner, effect } = this.state;
    // A late or repeated report names a key that no longer shows; without this check it would cut
    // the next banner short.
    if (banner === null || banner.bannerKey !== key) return;
    this.publish(this.waitingBanners.shift() ?? null, effect);
  }

  effectCompleted(id: string): void {
    const { banner, effect } = this.state;
    if (effect === null || effect.id !== id) return;
    // Released at the end of the play, so the next hit of this combo can play again.
    if (effect.comboId !== null) this.pendingCombos.delete(effect.comboId);
    this.publish(banner, this.waitingEffects.shift() ?? null);
  }

  attachHost(token: object): void {
    if (!this.hosts.includes(token)) this.hosts.push(token);
  }

  detachHost(token: object): void {
    this.hosts = this.hosts.filter((host) => host !== token);
  }

  /** Only the earliest attached host still attached draws. */
  isPrimaryHost(token: object): boolean {
    return this.hosts[0] === token;
  }

  /** The events waiting in each lane, oldest first. */
  get waiting(): { banners: readonly GiftEffectEvent[]; effects: readonly GiftEffectEvent[] } {
    return { banners: this.waitingBanners, effects: this.waitingEffects };
  }

  private accepts(event: GiftEffectEvent): boolean {
    return this.ref.read(roomEffectScopeProvider.notifier).isActive(event.roomScope);
  }

  private queueBanner(showing: GiftEffectEvent | null, event: GiftEffectEvent): GiftEffectEvent {
    const combo = event.comboId;
    // The merged banner is a new object that keeps the showing one's id and combo, so its
    // `bannerKey` still matches the host's completion.
    if (combo !== null && showing?.comboId === combo) return showing.mergedWith(event);
    if (combo !== null) {
      const at = this.waitingBanners.findIndex((waiting) => waiting.comboId === combo);
      if (at >= 0) {
        // Replaced at the same index, so a further hit does not cost the combo its turn.
        this.waitingBanners[at] = this.waitingBanners[at]!.mergedWith(event);
        return showing ?? event;
      }
    }
    if (showing === null) return event;
    if (this.waitingBanners.length >= MAX_WAITING_BANNERS) this.waitingBanners.shift();
    this.waitingBanners.push(event);
    return showing;
  }

  private queueEffect(showing: GiftEffectEvent | null, event: GiftEffectEvent): GiftEffectEvent | null {
    const combo = event.comboId;
    // Checked before anything is added: a combo that shows or waits does not play twice. Events
    // without a combo pass each time.
    if (combo !== null && this.pendingCombos.has(combo)) return showing;
    if (combo !== null) this.pendingCombos.add(combo);
    if (showing === null) return event;
    if (this.waitingEffects.length < MAX_WAITING_EFFECTS) this.waitingEffects.push(event);
    else if (combo !== null) this.pendingCombos.delete(combo);
    return showing;
  }

  private scopeChanged(next: RoomEffectScope | null): void {
    const stale = (event: GiftEffectEvent) => !RoomEffectScope.allows(next, event.roomScope);
    // The waiting lists are filtered before the showing events are replaced, so an event moved up
    // below cannot itself be stale.
    this.waitingBanners = this.waitingBanners.filter((event) => !stale(event));
    this.waitingEffects = this.waitingEffects.filter((event) => !stale(event));
    let { banner, effect } = this.state;
    if (banner !== null && stale(banner)) banner = this.waitingBanners.shift() ?? null;
    if (effect !== null && stale(effect)) effect = this.waitingEffects.shift() ?? null;
    // Rebuilt from the effects that remain, which frees the combos of the removed ones.
    this.pendingCombos = new Set(
      [effect, ...this.waitingEffects].flatMap((event) => (event?.comboId ? [event.comboId] : [])),
    );
    this.publish(banner, effect);
  }

  private publish(banner: GiftEffectEvent | null, effect: GiftEffectEvent | null): void {
    const current = this.state;
    // Compares by identity, so an unchanged pair notifies no listener, while a merge does, since
    // it makes a new event.
    if (banner === current.banner && effect === current.effect) return;
    this.state = { banner, effect };
  }
}

export const giftEffectControllerProvider = notifierProvider(() => new GiftEffectController(), {
  name: 'giftEffectControllerProvider',
});
