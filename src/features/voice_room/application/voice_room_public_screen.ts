/*
 * Adds lines to the room's chat and shows entrances as timed banners and full-screen animations.
 * Chat and gift lines are claimed by sequence or combo id in the shared book before they are
 * appended, so repeats add nothing. Entrance methods look up a badge or worn vehicle first and
 * then check again that the room scope is still active, since the viewer may have left during the
 * wait. Banners live in the room state, each with a timer in the book that removes it.
 */
import { ApiException } from '../../../core/network/api_exception';
import type { WornDressItem } from '../data/worn_dress_item';
import { userLineFromEcho } from '../domain/chat_signal_rules';
import { DressRarity } from '../domain/dress_rarity';
import { GiftAnimationFormat } from '../../../shared/gift_effect/gift_animation_format';
import { GiftEffectEvent } from '../../../shared/gift_effect/gift_effect_event';
import { nobleEntranceClaim } from '../domain/noble_entrance_rules';
import { RoomBannerKind, type RoomBanner } from '../domain/room_banner';
import type { RoomChatMessage } from '../domain/room_chat_message';
import type { RoomEffectScope } from '../../../shared/gift_effect/room_effect_scope';
import { appendLine, giftLine } from '../domain/room_lines';
import type { Payload } from '../domain/signal_payload';
import { NobleAssets } from '../../growth/application/noble_assets';
import type { VoiceRoomControllerHost } from './voice_room_controller_host';

const SEND_FAILED = '发送失败';
const DEFAULT_VEHICLE = '专属座驾';
/**
 * An entrance in another format still gets its banner, but no full-screen animation.
 */
const PLAYABLE_FULLSCREEN = new Set<GiftAnimationFormat>(['svga', 'lottie', 'vap']);

export interface LocalGiftLine {
  readonly avatarUrl: string | null;
  readonly comboId: string;
  readonly count: number;
  readonly giftEmoji: string;
  readonly giftIconUrl: string | null;
  readonly giftName: string;
  readonly noble: boolean;
  readonly targetLabel: string;
}

/** The public screen, the viewer's own chat and gift lines, and the entrance banners and effects. */
export class VoiceRoomPublicScreen {
  constructor(private readonly host: VoiceRoomControllerHost) {}

  appendMessage(line: RoomChatMessage): void {
    if (this.host.book.disposed) return;
    const state = this.host.current();
    this.host.commit(state.copyWith({ messages: appendLine(state.messages, line) }));
  }

  /**
   * Posts a chat line and shows the server's echo once (the pushed copy of the same sequence adds
   * nothing). Every failure reaches the caller as an `ApiException` with a text the page can show.
   */
  async sendMessage(text: string): Promise<void> {
    const trimmed = text.trim();
    // Blank input is dropped without a request or an error, so the caller sees a normal return.
    if (trimmed === '') return;
    let echo;
    try {
      echo = await this.host.services.chat.sendRoomMessage(this.host.restRoomId, trimmed);
    } catch (error) {
      // Passed on unchanged to keep the code and text it carries; other errors are wrapped with
      // the general text and keep their cause.
      if (error instanceof ApiException) throw error;
      throw new ApiException(SEND_FAILED, { cause: error });
    }
    const { book } = this.host;
    // The post has succeeded by now, so these cases return quietly. A sequence already claimed
    // means the pushed copy came before the echo and the line is on screen.
    if (book.disposed || echo === null || !book.claimChatSeq(echo.seq)) return;
    this.appendMessage(userLineFromEcho(echo));
  }

  /** The viewer's own gift line, once per combo id. */
  addLocalGiftMessage(gift: LocalGiftLine): void {
    const { book } = this.host;
    // The claim has to come second: a disposed controller must not use up the combo id.
    if (book.disposed || !book.claimGiftLine(gift.comboId)) return;
    this.appendMessage(
      giftLine({
        sender: '@我',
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

  enqueueBanner(banner: RoomBanner): void {
    const { book, services } = this.host;
    if (book.disposed) return;
    const config = services.bannerConfig;
    const shown = [...this.host.current().banners, banner];
    // Keeps the newest banners. With a limit of 2 and two showing, a third makes the length 3,
    // slice(1) follows and the oldest goes.
    this.host.update({ banners: shown.slice(Math.max(0, shown.length - config.maxVisible)) });
    const timer = setTimeout(() => {
      book.bannerTimers.delete(timer);
      if (book.disposed) return;
      const banners = this.host.current().banners;
      // The banner may have been pushed out before its time was up; then there is nothing to
      // remove and no state update.
      if (!banners.includes(banner)) return;
      // Removed by identity, so of two banners with the same content only the one this timer
      // belongs to goes.
      this.host.update({ banners: banners.filter((b) => b !== banner) });
    }, config.displayDurationMs);
    book.bannerTimers.add(timer);
  }

  /** The room's visit ended or started afresh: its banners go. */
  dropBanners(): void {
    const { book } = this.host;
    // Cancelled first, so no timer of the earlier visit is left to fire into the next one.
    book.cancelBannerTimers();
    if (!book.disposed && this.host.current().banners.length > 0) this.host.update({ banners: [] });
  }

  async playNobleEnter(uid: string, name: string, data: Payload, avatarUrl: string | null): Promise<void> {
    const { book, services, roomId } = this.host;
    if (book.disposed) return;
    const scope = services.roomScopeFor(roomId);
    if (scope === null) return;
    const claim = nobleEntranceClaim(data);
    // An explicit false ends it here; a claim that is neither true nor false goes on to the badge
    // lookup.
    if (claim.active === false) return;
    let { level, title } = claim;
    // A signal that says active with a level of 1 or more is enough and saves the lookup.
    if (claim.active !== true || level < 1) {
      if (uid === '') {
        if (claim.active !== true) return;
      } else {
        try {
          const badge = await services.nobleBadge(uid);
          // A badge that was fetched outranks the signal: if it is inactive or below level 1, no
          // banner appears even when the signal claimed one.
          if (book.disposed || !badge.active || badge.level < 1) return;
          level = badge.level;
          title = badge.name;
        } catch {
          // When the lookup fails, an active claim still shows with the level and title from the
          // signal; an undecided one shows nothing.
          if (claim.active !== true) return;
        }
      }
    }
    // The lookup may have taken a while, so the scope captured before it must still be the active
    // one.
    if (book.disposed || !services.isRoomScopeActive(scope)) return;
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
    const { book, services, roomId } = this.host;
    try {
      if (book.disposed || uid === '') return;
      const scope = services.roomScopeFor(roomId);
      if (scope === null) return;
      // Remembered before the await. If the viewer leaves and comes back while the dress loads,
      // the session differs and the old entrance is dropped.
      const membershipSession = services.membership.sessionId;
      if (!services.membership.isActive(roomId, membershipSession)) return;
      const dress = await services.refreshWornDress(uid);
      const membership = services.membership;
      if (book.disposed || !services.isRoomScopeActive(scope)) return;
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
      // Runs after the banner, so a missing or unplayable animation leaves the banner in place.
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
    const { book, services, roomId } = this.host;
    if (book.disposed || !services.isRoomScopeActive(scope)) return;
    const url = item.resourceUrl ?? '';
    if (url === '') return;
    // The format is worked out from both the declared value and the url, and is checked against
    // the playable set before anything is queued.
    const format = GiftAnimationFormat.resolve(item.format, url);
    if (!PLAYABLE_FULLSCREEN.has(format)) return;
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
