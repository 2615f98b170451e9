/*
 * Feeds a room's public screen: chat and gift lines, the welcome lines, and the banners and
 * full-screen animation of an entrance. Lines pass a duplicate check by chat sequence or combo id
 * before they are added to the store's messages. Entrances may wait for a badge or a worn dress,
 * so they check again that the room is still the same before anything is shown. Banners go into
 * the store with a timer that removes them, and `reset` clears the memory behind all of this.
 */
import type { OwnGiftLine } from '../../../../core/room_session/room_gift_port';
import { ApiException } from '../../../../core/network/api_exception';
import type { WornDressItem } from '../../data/worn_dress_item';
import { userLineFromEcho } from '../../domain/chat_signal_rules';
import { DressRarity } from '../../../../core/account/dress_rarity';
import { GiftAnimationFormat } from '../../../../shared/gift_effect/gift_animation_format';
import { GiftEffectEvent } from '../../../../shared/gift_effect/gift_effect_event';
import type { NobleEntranceClaim } from '../../domain/noble_entrance_claim';
import { RoomBannerKind, type RoomBanner } from '../../domain/room_banner';
import type { RoomChatMessage } from '../../domain/room_chat_message';
import type { RoomEffectScope } from '../../../../shared/gift_effect/room_effect_scope';
import { appendLine, giftLine, OWN_GIFT_SENDER, welcomeLines } from '../../domain/room_lines';
import { NobleAssets } from '../../../../shared/noble/noble_assets';
import { BoundedKeySet } from '../../domain/bounded_key_set';
import type { VoiceRoomPart } from '../voice_room_part';
import type { VoiceRoomServices } from '../voice_room_services';
import type { VoiceRoomStore } from '../voice_room_store';

const GIFT_LINE_KEY_LIMIT = 200;
// Far more than the public screen keeps: a repeat that old has long scrolled away.
const CHAT_SEQ_LIMIT = 512;
const SEND_FAILED = '发送失败';
const DEFAULT_VEHICLE = '专属座驾';
/**
 * Formats outside this set still get their entrance banner, but no full-screen animation.
 */
const PLAYABLE_FULLSCREEN = new Set<GiftAnimationFormat>(['svga', 'lottie', 'vap']);

export interface VoiceRoomPublicScreenDeps {
  readonly store: VoiceRoomStore;
  readonly services: Pick<
    VoiceRoomServices,
    | 'chat'
    | 'bannerConfig'
    | 'membership'
    | 'effectQueue'
    | 'roomScopeFor'
    | 'isRoomScopeActive'
    | 'nobleBadge'
    | 'refreshWornDress'
  >;
}

type Timer = ReturnType<typeof setTimeout>;

/** The public screen, the viewer's own chat and gift lines, and the entrance banners and effects. */
export class VoiceRoomPublicScreen implements VoiceRoomPart {
  /** Sequences of chat lines already shown, pushed or echoed. */
  private readonly chatSeqs = new BoundedKeySet<number>(CHAT_SEQ_LIMIT);
  /** Combos that already have a gift line. */
  private readonly giftLineKeys = new BoundedKeySet(GIFT_LINE_KEY_LIMIT);
  /**
   * Holds the timers still pending, so that a reset or a dropped visit can cancel them together.
   */
  private readonly bannerTimers = new Set<Timer>();
  private welcomeSeeded = false;

  constructor(private readonly deps: VoiceRoomPublicScreenDeps) {}

  /**
   * Clears only what this object remembers; the messages and banners already in the store are left
   * as they are.
   */
  reset(): void {
    this.cancelBannerTimers();
    this.chatSeqs.clear();
    this.giftLineKeys.clear();
    this.welcomeSeeded = false;
  }

  private get store(): VoiceRoomStore {
    return this.deps.store;
  }

  /** The listeners were detached: a line of the next binding is judged afresh. */
  forgetChatSeqs(): void {
    this.chatSeqs.clear();
  }

  /**
   * Reads the current state at the moment of adding, so lines that arrived during a caller's await
   * are kept. After disposal it does nothing.
   */
  appendMessage(line: RoomChatMessage): void {
    if (this.store.disposed) return;
    const state = this.store.current();
    this.store.commit(state.copyWith({ messages: appendLine(state.messages, line) }));
  }

  /** A chat line, once per sequence; a line without one always shows. */
  showChatLine(line: RoomChatMessage, seq: number | null): void {
    // The sequence is claimed before the line is added, so whichever of the push and the echo
    // comes first shows and the other is dropped.
    if (seq !== null && !this.claimChatSeq(seq)) return;
    this.appendMessage(line);
  }

  /** A gift line, once per combo id; a line without a combo id always shows. */
  showGiftLine(comboId: string, line: RoomChatMessage): void {
    // Disposal is checked before the claim, so a combo id is not used up by a line that could not
    // be shown.
    if (this.store.disposed || !this.claimGiftLine(comboId)) return;
    this.appendMessage(line);
  }

  /**
   * Answers whether the line may show and records the combo id in the same step, so a second call
   * with that id gets false. An empty id is never recorded.
   */
  private claimGiftLine(comboId: string): boolean {
    if (comboId === '') return true;
    if (this.giftLineKeys.has(comboId)) return false;
    this.giftLineKeys.add(comboId);
    return true;
  }

  private claimChatSeq(seq: number): boolean {
    if (this.chatSeqs.has(seq)) return false;
    this.chatSeqs.add(seq);
    return true;
  }

  /**
   * Posts a chat line and shows the server's echo once (the pushed copy of the same sequence adds
   * nothing). Every failure reaches the caller as an `ApiException` with a text the page can show.
   */
  async sendMessage(text: string): Promise<void> {
    const trimmed = text.trim();
    if (trimmed === '') return;
    // Remembers who asked, because the account can change while the request is under way.
    const askedAs = this.store.account;
    let echo;
    try {
      echo = await this.deps.services.chat.sendRoomMessage(this.store.restRoomId, trimmed);
    } catch (error) {
      // Passed on unchanged, so the caller still sees the server's code and text; anything else is
      // wrapped with the original kept as its cause.
      if (error instanceof ApiException) throw error;
      throw new ApiException(SEND_FAILED, { cause: error });
    }
    // The line was sent, so the promise still resolves; only the echo is left out, when there is
    // none or when it belongs to the account that was left.
    if (!this.store.isCurrentAccount(askedAs) || echo === null) return;
    this.showChatLine(userLineFromEcho(echo), echo.seq);
  }

  /** The viewer's own gift line, once per combo id. */
  addLocalGiftMessage(gift: OwnGiftLine): void {
    this.showGiftLine(
      gift.comboId,
      giftLine({
        sender: OWN_GIFT_SENDER,
        target: gift.targetLabel,
        avatarUrl: gift.avatarUrl,
        giftName: gift.giftName,
        count: gift.count,
        iconUrl: gift.giftIconUrl,
        emoji: gift.giftEmoji,
        noble: gift.noble,
      }),
    );
  }

  /** The notice and the rules card in front of the screen, once per account. */
  seedWelcome(notice: string | null): void {
    // The flag is set only when the lines are really added, and `reset` opens the way for another
    // seeding.
    if (this.welcomeSeeded || this.store.disposed) return;
    this.welcomeSeeded = true;
    const state = this.store.current();
    // Put in front, so chat that arrived before the notice stays below it.
    this.store.commit(state.copyWith({ messages: [...welcomeLines(notice), ...state.messages] }));
  }

  enqueueBanner(banner: RoomBanner): void {
    const { store } = this;
    if (store.disposed) return;
    const config = this.deps.services.bannerConfig;
    const shown = [...store.current().banners, banner];
    // Keeps the newest `maxVisible` banners: with 3 shown and a limit of 2, `slice(1)` drops the
    // oldest. Without `Math.max`, 2 shown under a limit of 3 would become `slice(-1)` and lose one
    // too early.
    store.update({ banners: shown.slice(Math.max(0, shown.length - config.maxVisible)) });
    const timer = setTimeout(() => {
      this.bannerTimers.delete(timer);
      if (store.disposed) return;
      const banners = store.current().banners;
      // The banner may already have been pushed out by newer ones. The comparison is by object, so
      // another banner with equal contents keeps its own time.
      if (!banners.includes(banner)) return;
      store.update({ banners: banners.filter((b) => b !== banner) });
    }, config.displayDurationMs);
    this.bannerTimers.add(timer);
  }

  /** The room's visit ended or started afresh: its banners go. */
  dropBanners(): void {
    // Timers go first, so none is left to fire for a banner that is removed here.
    this.cancelBannerTimers();
    if (!this.store.disposed && this.store.current().banners.length > 0) this.store.update({ banners: [] });
  }

  private cancelBannerTimers(): void {
    for (const timer of this.bannerTimers) clearTimeout(timer);
    this.bannerTimers.clear();
  }

  /**
   * Shows the noble entrance banner from the claim, or from the user's badge when the claim is not
   * enough. `claim.active` has three cases: false ends it, true with a level of at least 1 is used
   * as it stands, and anything else asks for the badge.
   */
  async playNobleEnter(
    uid: string,
    name: string,
    claim: NobleEntranceClaim,
    avatarUrl: string | null,
  ): Promise<void> {
    const { store } = this;
    const { services } = this.deps;
    const { roomId } = store;
    if (store.disposed) return;
    const scope = services.roomScopeFor(roomId);
    if (scope === null) return;
    if (claim.active === false) return;
    let { level, title } = claim;
    if (claim.active !== true || level < 1) {
      // With no user there is no badge to ask for, so only a claim that says active goes on.
      if (uid === '') {
        if (claim.active !== true) return;
      } else {
        try {
          const badge = await services.nobleBadge(uid);
          // A badge that was loaded overrules the claim: an inactive one stops the banner even
          // when the claim said active.
          if (store.disposed || !badge.active || badge.level < 1) return;
          level = badge.level;
          title = badge.name;
        } catch {
          // A failed lookup leaves an active claim standing with its own level and title; an
          // undecided one shows nothing.
          if (claim.active !== true) return;
        }
      }
    }
    // The badge lookup may have outlasted the visit, and its banner must not appear in a later
    // one.
    if (store.disposed || !services.isRoomScopeActive(scope)) return;
    this.enqueueBanner({
      kind: RoomBannerKind.nobleEnter,
      ...(avatarUrl ? { avatarUrl } : {}),
      name,
      verb: '尊享',
      itemName: '贵族专属入场',
      tail: '尊贵登场',
      badgeText: title === '' ? NobleAssets.name(level) : title,
      level,
      rarity: DressRarity.common,
    });
  }

  /** The entering user's worn vehicle: a banner and its full-screen animation, once per entrance. */
  async playEnterEffect(uid: string, name: string, session: string): Promise<void> {
    const { store } = this;
    const { services } = this.deps;
    const { roomId } = store;
    try {
      if (store.disposed || uid === '') return;
      const scope = services.roomScopeFor(roomId);
      if (scope === null) return;
      // Taken before the await and compared after it, so leaving and joining the same room again
      // meanwhile counts as a different membership.
      const membershipSession = services.membership.sessionId;
      if (!services.membership.isActive(roomId, membershipSession)) return;
      const dress = await services.refreshWornDress(uid);
      const membership = services.membership;
      if (store.disposed || !services.isRoomScopeActive(scope)) return;
      // If the user entered again while the dress loaded, the newer entrance has its own session
      // and this one gives way.
      if (
        !membership.isActive(roomId, membershipSession) ||
        !membership.isLatestEntrance(roomId, uid, session)
      )
        return;
      const item = dress.enterEffect;
      if (item === null) return;
      this.enqueueBanner({
        kind: RoomBannerKind.dressEnter,
        name,
        verb: '乘',
        itemName: item.name === '' ? DEFAULT_VEHICLE : item.name,
        tail: '华丽登场',
        emoji: item.emoji,
        ...(item.resourceUrl ? { resourceUrl: item.resourceUrl } : {}),
        rarity: item.rarity,
      });
      // Runs in the same synchronous stretch as the banner, and is given the same scope and
      // session that were just checked.
      this.playEnterFullscreen(uid, name, item, scope, session);
    } catch {
      // An entrance that cannot be shown is simply not shown.
    }
  }

  private playEnterFullscreen(
    uid: string,
    name: string,
    item: WornDressItem,
    scope: RoomEffectScope,
    session: string,
  ): void {
    const { store } = this;
    const { services } = this.deps;
    const { roomId } = store;
    if (store.disposed || !services.isRoomScopeActive(scope)) return;
    const url = item.resourceUrl ?? '';
    // A vehicle without a resource keeps its banner and has nothing to animate.
    if (url === '') return;
    const format = GiftAnimationFormat.resolve(item.format, url);
    if (!PLAYABLE_FULLSCREEN.has(format)) return;
    // The combo id joins room, user and entrance session, so two entrances of one user carry
    // different ids. The scope ties the effect to this visit.
    services.effectQueue.enqueueEffectOnly(
      new GiftEffectEvent({
        effectUrl: url,
        format,
        giftEmoji: item.emoji,
        giftName: item.name === '' ? DEFAULT_VEHICLE : item.name,
        comboId: `entrance:${roomId}:${uid}:${session}`,
        senderName: name,
        targetLabel: '',
        roomScope: scope,
        fullscreen: true,
      }),
    );
  }
}
