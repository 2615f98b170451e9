/*
 * Turns the room's pushed signals into state patches, chat lines, entrance effects and page
 * events. Each public handler first drops envelopes for another room or a disposed store, then
 * branches on the command or hands the payload to the domain rules. Seat signals patch a single
 * slot where they can and fall back to a full refresh where the payload does not say enough.
 * Entrances depend on the membership: they are held while it is unconfirmed and claimed once
 * afterwards. Between signals the class itself keeps only recent leave times and handled
 * governance keys, and reset clears both.
 */
import type { SignalEnvelope } from '../../../core/signaling/signal_envelope';
import { sortedSeats } from '../data/room_detail';
import { SeatModel, seatFromSignal } from '../domain/seat_model';
import { chatLineFromSignal, chatSeqOf, isUserChatCmd } from '../domain/chat_signal_rules';
import { giftFromSignal } from '../domain/gift_signal_rules';
import { admitGovernance, GOVERNANCE_KEYED_CMDS, GOVERNANCE_LEGACY_CMD } from '../domain/governance_dedup';
import { ROOM_CLOSED_BY_OWNER, ROOM_KICKED, type RoomLifecycleEvent } from '../domain/room_lifecycle_event';
import { BoundedKeySet } from '../domain/bounded_key_set';
import type { GiftFlyEvent } from '../../../shared/gift_effect/gift_fly_event';
import {
  allMutedEffect,
  featureSwitchEffect,
  governanceEffect,
  type RoomEventEffect,
} from '../domain/room_event_rules';
import { giftLine, namedSystemLine, systemLine } from '../domain/room_lines';
import { seatIndexOf, seatLockedFromSignal, seatMutedFromSignal } from '../domain/seat_signal_rules';
import { SeatRequestKind, type SeatRequestEvent } from '../domain/seat_request_event';
import { displayName, type Payload } from '../domain/signal_payload';
import type { StreamController } from '../../../platform/async/stream';
import type { VoiceRoomPart } from './voice_room_part';
import type { VoiceRoomPresence } from './voice_room_presence';
import type { VoiceRoomPublicScreen } from './voice_room_public_screen';
import type { VoiceRoomSeats } from './voice_room_seats';
import type { VoiceRoomServices } from './voice_room_services';
import type { VoiceRoomStore } from './voice_room_store';
import { VoiceSeat } from './voice_seat';
import { decimalIntOrNull, firstPresent, textOf, textOrNull } from '../../../core/utils/lenient_json';

export const LEAVE_REPEAT_WINDOW_MS = 5000;
const GOVERNANCE_KEY_LIMIT = 64;
/**
 * Stands in for the session id when an entrance carries none, so such entrances of one user share
 * a key.
 */
const LEGACY_SESSION = 'legacy';

/**
 * Narrowed with Pick to the members used here, so a caller can pass any object that has just
 * those.
 */
export interface VoiceRoomRealtimeDeps {
  readonly store: VoiceRoomStore;
  readonly services: Pick<VoiceRoomServices, 'membership'>;
  readonly giftFly: StreamController<GiftFlyEvent>;
  readonly seatRequests: StreamController<SeatRequestEvent>;
  readonly seats: Pick<
    VoiceRoomSeats,
    | 'admitSignal'
    | 'applySeats'
    | 'refreshSeats'
    | 'isMySeatIndex'
    | 'forceMicOff'
    | 'replaceSlot'
    | 'mutateSeatSlot'
    | 'mutateSlotSeat'
    | 'clearUidElsewhere'
  >;
  readonly screen: Pick<
    VoiceRoomPublicScreen,
    'appendMessage' | 'showChatLine' | 'showGiftLine' | 'playEnterEffect' | 'playNobleEnter'
  >;
  readonly presence: Pick<VoiceRoomPresence, 'scheduleMembersRefresh' | 'setAway'>;
  /** Ends the visit and tells the page why. */
  readonly endVisit: (event: RoomLifecycleEvent) => void;
  /** Keeps an entrance that came before the membership was confirmed, while an entry runs. */
  readonly holdEntrance: (key: string, envelope: SignalEnvelope) => void;
}

/** The pushed seat, room, gift and chat events of the room, each patching the state or asking for a refresh. */
export class VoiceRoomRealtime implements VoiceRoomPart {
  /** Last leave time per user, so a repeated leave shows one line. */
  private readonly recentLeaves = new Map<string, number>();
  /**
   * Bounded to 64 keys, so a long visit does not let it grow without end.
   */
  private readonly handledGovernanceKeys = new BoundedKeySet(GOVERNANCE_KEY_LIMIT);

  constructor(private readonly deps: VoiceRoomRealtimeDeps) {}

  reset(): void {
    this.recentLeaves.clear();
    this.handledGovernanceKeys.clear();
  }

  /** The listeners were detached: leaves of the next binding are judged afresh. */
  forgetLeaves(): void {
    // The governance keys stay, unlike in reset: detaching the listeners does not make handled
    // events new.
    this.recentLeaves.clear();
  }

  private get store(): VoiceRoomStore {
    return this.deps.store;
  }

  private get seats() {
    return this.deps.seats;
  }

  private get screen() {
    return this.deps.screen;
  }

  /** An envelope without a room id belongs to every room. */
  private isOtherRoom(envelope: SignalEnvelope): boolean {
    // Compared as text, because the envelope's id may not be a string while restRoomId is.
    return envelope.roomId !== null && String(envelope.roomId) !== this.store.restRoomId;
  }

  private accepts(envelope: SignalEnvelope): boolean {
    return !this.store.disposed && !this.isOtherRoom(envelope);
  }

  // ---- seats

  onSeatSignal(envelope: SignalEnvelope): void {
    if (!this.accepts(envelope)) return;
    const { cmd, data } = envelope;
    if (cmd === 3107) {
      const seats = sortedSeats(data['seats']);
      // An empty or unreadable list is not taken as a room without seats; the seats are fetched
      // instead of wiped.
      if (seats.length > 0) this.seats.applySeats(seats);
      else void this.seats.refreshSeats();
      return;
    }
    const index = seatIndexOf(data);
    // Without an index no slot can be patched, so the whole set is fetched.
    if (index === null) {
      void this.seats.refreshSeats();
      return;
    }
    // Applications and invitations change no slot, so they branch off before admitSignal and do
    // not count as seat updates.
    if (cmd === 3102) return this.onSeatApplication(data);
    if (cmd === 3103) return this.onSeatInvitation(data);
    // Given the slot and the envelope's time, this decides whether the signal still counts; a
    // refused one must leave the slot untouched.
    if (!this.seats.admitSignal(index, envelope.ts)) return;
    switch (cmd) {
      case 3104:
        // Asked before the slot is emptied, while the state still shows who sits there.
        if (this.seats.isMySeatIndex(index)) this.seats.forceMicOff();
        this.seats.replaceSlot(index, new VoiceSeat({ seat: SeatModel.empty(index) }));
        return;
      case 3105: {
        const muted = seatMutedFromSignal(data);
        // Only muting touches the microphone. Unmuting updates the seat but does not switch the
        // viewer's mic back on.
        if (muted && this.seats.isMySeatIndex(index)) this.seats.forceMicOff();
        this.seats.mutateSeatSlot(index, (seat) => seat.copyWith({ isMuted: muted }));
        return;
      }
      case 3106: {
        const locked = seatLockedFromSignal(data);
        this.seats.mutateSeatSlot(index, (seat) => seat.copyWith({ isLocked: locked }));
        return;
      }
      default: {
        const seat = seatFromSignal(index, data);
        if (seat.uid !== null) {
          // Comes first to keep a user on one seat: someone moving from seat 2 to seat 5 is
          // cleared from seat 2, then written to seat 5.
          this.seats.clearUidElsewhere(seat.uid, index);
          this.seats.mutateSlotSeat(index, seat);
        } else {
          // Without a uid the slot is rebuilt, so nothing of the previous occupant's slot data
          // remains.
          this.seats.replaceSlot(index, new VoiceSeat({ seat }));
        }
      }
    }
  }

  private onSeatApplication(data: Payload): void {
    const state = this.store.current();
    const event = textOf(firstPresent(data, 'event'));
    const applicant = textOf(firstPresent(data, 'userId', 'uid'));
    if (event === 'APPLY') {
      // Only managers are asked to decide, and never about their own application.
      if (!state.canManage || state.isSelf(applicant)) return;
      const requestId = decimalIntOrNull(data['requestId']);
      // The request id is what an answer refers to, so a request without a readable one is not
      // shown.
      if (requestId === null) return;
      const name = textOrNull(firstPresent(data, 'nickname', 'name'));
      this.deps.seatRequests.add({ kind: SeatRequestKind.apply, requestId, name });
    } else if (event === 'APPROVE' && state.isSelf(applicant)) {
      this.screen.appendMessage(systemLine('你的上麦申请已通过 ✅'));
    } else if (event === 'REJECT' && state.isSelf(applicant)) {
      this.screen.appendMessage(systemLine('你的上麦申请被拒绝'));
    }
  }

  private onSeatInvitation(data: Payload): void {
    // A missing event name counts as an invitation; any other named event is ignored.
    const event = textOf(firstPresent(data, 'event')) || 'INVITE';
    if (event !== 'INVITE') return;
    if (!this.store.current().isSelf(textOf(firstPresent(data, 'userId', 'uid')))) return;
    const requestId = decimalIntOrNull(data['requestId']);
    if (requestId === null) return;
    const name = textOrNull(firstPresent(data, 'operatorName', 'nickname'));
    this.deps.seatRequests.add({ kind: SeatRequestKind.invite, requestId, name });
  }

  // ---- room events

  onRoomSignal(envelope: SignalEnvelope): void {
    if (!this.accepts(envelope)) return;
    const { cmd, data } = envelope;
    // Taken once before the switch, so the branches compare against the state as it was before
    // this signal.
    const state = this.store.current();
    switch (cmd) {
      case 3501:
        return this.onUserEntered(envelope);
      case 3502:
        return this.onUserLeft(envelope);
      case 3504: {
        const target = textOf(firstPresent(data, 'targetUid', 'userId', 'uid'));
        // The viewer's own removal ends the visit with a reason for the page; someone else's only
        // adds a line, and only when a name is given.
        if (state.isSelf(target)) return this.deps.endVisit(ROOM_KICKED);
        const name = textOf(firstPresent(data, 'nickname', 'name'));
        if (name !== '') this.screen.appendMessage(namedSystemLine(name, ' 已被移出房间'));
        return;
      }
      case 3505: {
        const effect = allMutedEffect(data, state.allMuted);
        this.store.update({ allMuted: effect.patch.allMuted });
        // Managers keep their mic, and a viewer who is not on a seat has none to close.
        if (effect.patch.allMuted && !state.canManage && state.isSelfOnSeat) this.seats.forceMicOff();
        this.screen.appendMessage(effect.line);
        return;
      }
      case 3506:
        // The owner's own page is left alone here; for everyone else the visit ends.
        if (!state.isOwner) this.deps.endVisit(ROOM_CLOSED_BY_OWNER);
        return;
      case 3508:
      case 3509: {
        const target = textOf(firstPresent(data, 'targetUid', 'userId', 'uid'));
        if (!state.isSelf(target)) return;
        const endAt = data['endAt'];
        // Only 3508 with a finite number sets a time, cut to a whole number: 1500.9 becomes 1500.
        // Otherwise the value becomes 0.
        const until =
          cmd === 3508 && typeof endAt === 'number' && Number.isFinite(endAt) ? Math.trunc(endAt) : 0;
        this.store.update({ selfChatMutedUntil: until });
        return;
      }
      case 3540: {
        const uid = textOf(firstPresent(data, 'userId', 'uid'));
        if (uid !== '')
          this.deps.presence.setAway(uid, textOf(firstPresent(data, 'presence', 'status')) === 'away');
        return;
      }
      case 3541:
        return this.applyEffect(featureSwitchEffect(data, state.features));
    }
    // Reached only by commands that no case above returned for.
    if (cmd === GOVERNANCE_LEGACY_CMD || GOVERNANCE_KEYED_CMDS.has(cmd)) {
      // Checked before the effect, so a governance event already handled adds neither a second
      // patch nor a second line.
      if (!admitGovernance(cmd, textOf(firstPresent(data, 'dedupKey')), this.handledGovernanceKeys)) return;
      this.applyEffect(governanceEffect(data, state.managerUids));
    }
  }

  private applyEffect(effect: RoomEventEffect | null): void {
    // Null means the rules found nothing to show or change. Otherwise patch and line go together.
    if (effect === null) return;
    this.store.update(effect.patch);
    this.screen.appendMessage(effect.line);
  }

  private onUserEntered(envelope: SignalEnvelope): void {
    const { data } = envelope;
    const { services } = this.deps;
    const { roomId } = this.store;
    const uid =
      textOf(firstPresent(data, 'userId', 'uid')) || (envelope.fromUid !== 0 ? String(envelope.fromUid) : '');
    if (uid === '') return;
    const nickname = textOf(firstPresent(data, 'nickname', 'name'));
    const name = nickname !== '' ? displayName(nickname) : `@${uid}`;
    // The viewer's own entrance needs no line or effect here, as VoiceRoomEntry plays that effect
    // after the snapshot; only the member list is refreshed.
    if (this.store.current().isSelf(uid)) {
      this.deps.presence.scheduleMembersRefresh();
      return;
    }
    const session = textOf(firstPresent(data, 'sessionId')) || LEGACY_SESSION;
    const membership = services.membership;
    // Until the membership of this very room has a session, an entrance cannot be claimed and is
    // held below for the replay.
    if (membership.activeRoom === roomId && membership.sessionId !== null) {
      // One claim covers line, vehicle effect and noble banner, so a repeated signal shows none of
      // them.
      if (!membership.claimEntrance(roomId, uid, session)) return;
      this.screen.appendMessage(namedSystemLine(name, ' 进入房间'));
      const avatar = textOrNull(firstPresent(data, 'avatarUrl', 'avatar'));
      void this.screen.playEnterEffect(uid, name, session);
      void this.screen.playNobleEnter(uid, name, data, avatar);
      this.deps.presence.scheduleMembersRefresh();
      return;
    }
    // Keyed by user and session, for example "42:legacy" for user 42 without a session id.
    this.deps.holdEntrance(`${uid}:${session}`, envelope);
  }

  private onUserLeft(envelope: SignalEnvelope): void {
    const { data } = envelope;
    const uid =
      textOf(firstPresent(data, 'userId', 'uid', 'targetUid')) ||
      (envelope.fromUid !== 0 ? String(envelope.fromUid) : '');
    if (uid === '') return;
    // Runs before the repeat check, so even a silent repeat clears the shared legacy key and the
    // user's next entrance can be claimed.
    this.deps.services.membership.forgetLegacyEntrance(this.store.roomId, uid);
    const now = Date.now();
    const previous = this.recentLeaves.get(uid);
    // Stored before the check, so a repeat moves the window along. Leaves at 0, 3000 and 7000 ms
    // give one line: the third is only 4000 ms after the second.
    this.recentLeaves.set(uid, now);
    if (previous !== undefined && now - previous < LEAVE_REPEAT_WINDOW_MS) return;
    for (const [other, at] of this.recentLeaves) {
      // Old entries go whenever a line is shown, which keeps the map small; deleting from a Map
      // during its own iteration is allowed.
      if (other !== uid && now - at >= LEAVE_REPEAT_WINDOW_MS) this.recentLeaves.delete(other);
    }
    const name = textOf(firstPresent(data, 'nickname', 'name'));
    this.screen.appendMessage(namedSystemLine(name !== '' ? name : `@${uid}`, ' 离开房间'));
    this.deps.presence.scheduleMembersRefresh();
  }

  // ---- gifts and chat

  onGiftSignal(envelope: SignalEnvelope): void {
    if (!this.accepts(envelope)) return;
    // A sender id of 0 names nobody, so it cannot make the gift the viewer's own.
    const own = envelope.fromUid !== 0 && this.store.current().isSelf(String(envelope.fromUid));
    const gift = giftFromSignal(envelope.cmd, envelope.data, own);
    if (gift === null) return;
    const { giftFly } = this.deps;
    // Adding to a closed stream is avoided, yet the chat line below still appears.
    if (!giftFly.isClosed) giftFly.add(gift.fly);
    this.screen.showGiftLine(gift.comboId, giftLine(gift.line));
  }

  onChatSignal(envelope: SignalEnvelope): void {
    if (!this.accepts(envelope)) return;
    const line = chatLineFromSignal(envelope.cmd, envelope.fromUid, envelope.data);
    if (line === null) return;
    // Only user chat carries a sequence to compare with; other lines pass null.
    const seq = isUserChatCmd(envelope.cmd) ? chatSeqOf(envelope.seq) : null;
    this.screen.showChatLine(line, seq);
  }
}
