import type { RtcParticipant } from '../../../../core/rtc/rtc_participant';
import type { RoomMemberModel } from '../../domain/room_member_model';
import { memberSummary } from '../../domain/member_summary';
import type { VoiceRoomPart } from '../voice_room_part';
import { withSpeaking } from '../seats/voice_room_seat_slots';
import type { VoiceRoomServices } from '../voice_room_services';
import type { VoiceRoomStore } from '../voice_room_store';
import type { VoiceSeat } from '../seats/voice_seat';

export const MEMBERS_REFRESH_DEBOUNCE_MS = 800;
const FULL_AVATARS = 5;
const SHORT_AVATARS = 3;

export interface VoiceRoomPresenceDeps {
  readonly store: VoiceRoomStore;
  readonly services: Pick<VoiceRoomServices, 'repository' | 'follow'>;
}

/** Member avatars and counter, away marks, speaking and microphone marks, and following the owner. */
export class VoiceRoomPresence implements VoiceRoomPart {
  /** The newest tap of the follow button; an older tap's answer does not turn the flag back. */
  private followTap: object | null = null;
  private membersRefreshTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly deps: VoiceRoomPresenceDeps) {}

  reset(): void {
    this.cancelMembersRefresh();
    this.followTap = null;
  }

  private get store(): VoiceRoomStore {
    return this.deps.store;
  }

  fetchMembers(): Promise<RoomMemberModel[]> {
    return this.deps.services.repository.fetchMembers(this.store.roomId);
  }

  async refreshOnlineMembers(): Promise<void> {
    await this.refresh(FULL_AVATARS, true);
  }

  /** After an entry: three avatars, away marks untouched. */
  async refreshOnline(): Promise<void> {
    await this.refresh(SHORT_AVATARS, false);
  }

  private async refresh(shown: number, withAway: boolean): Promise<void> {
    const askedAs = this.store.account;
    try {
      const members = await this.fetchMembers();
      if (!this.store.isCurrentAccount(askedAs)) return;
      const summary = memberSummary(members, shown);
      this.store.update({
        liveAvatars: summary.liveAvatars,
        onlineExtra: summary.onlineExtra,
        awayUids: withAway ? summary.awayUids : null,
      });
    } catch {
      // The previous avatars and counter stay.
    }
  }

  /** A burst of entries and leaves costs one member read, after the last of them. */
  scheduleMembersRefresh(): void {
    if (this.store.disposed) return;
    this.cancelMembersRefresh();
    this.membersRefreshTimer = setTimeout(() => {
      this.membersRefreshTimer = null;
      if (!this.store.disposed) void this.refreshOnlineMembers();
    }, MEMBERS_REFRESH_DEBOUNCE_MS);
  }

  private cancelMembersRefresh(): void {
    if (this.membersRefreshTimer !== null) clearTimeout(this.membersRefreshTimer);
    this.membersRefreshTimer = null;
  }

  setAway(uid: string, away: boolean): void {
    if (this.store.disposed || uid === '') return;
    const current = this.store.current().awayUids;
    if (current.has(uid) === away) return;
    const next = new Set(current);
    if (away) next.add(uid);
    else next.delete(uid);
    this.store.update({ awayUids: next });
  }

  onActiveSpeakers(ids: readonly string[]): void {
    if (this.store.disposed) return;
    const speaking = new Set(ids);
    this.changeSlots((slot) => {
      const seat = withSpeaking(slot.seat, speaking);
      return seat === slot.seat ? slot : slot.copyWith(seat);
    });
  }

  onRtcParticipants(participants: readonly RtcParticipant[]): void {
    if (this.store.disposed) return;
    const mic = new Map<string, boolean>();
    for (const p of participants) mic.set(p.identity, p.micEnabled);
    this.changeSlots((slot) => {
      const uid = slot.seat.uid;
      if (uid === null || uid === '') return slot;
      const flag = mic.get(uid);
      if (flag === undefined || flag === slot.seat.isMicEnabled) return slot;
      return slot.copyWith(slot.seat.copyWith({ isMicEnabled: flag }));
    });
  }

  onMicEnabledChanged(on: boolean): void {
    if (this.store.disposed) return;
    if (on !== this.store.current().micOn) this.store.update({ micOn: on });
  }

  /** One state change, and only when a slot changed; unchanged slots stay the same objects. */
  private changeSlots(change: (slot: VoiceSeat) => VoiceSeat): void {
    const state = this.store.current();
    const host = change(state.host);
    let changed = host !== state.host;
    const seats = state.seats.map((slot) => {
      const next = change(slot);
      if (next !== slot) changed = true;
      return next;
    });
    if (changed) this.store.commit(state.copyWith({ host, seats }));
  }

  /**
   * Shows the new flag at once. A failed request is not shown as done: the flag turns back,
   * unless a later tap (or another account) has taken over meanwhile.
   */
  toggleFollow(): void {
    const state = this.store.current();
    // A room without an owner has nobody to follow.
    if (state.ownerUid === '') return;
    const following = !state.following;
    const tap = {};
    this.followTap = tap;
    const askedAs = this.store.account;
    this.store.update({ following });
    void this.requestFollow(state.ownerUid, following).then((done) => {
      if (done || tap !== this.followTap || !this.store.isCurrentAccount(askedAs)) return;
      this.store.update({ following: !following });
    });
  }

  /** Whether the follow was done; never throws, so the caller turns its own label back on false. */
  followUser(uid: string, follow: boolean): Promise<boolean> {
    return this.requestFollow(uid, follow);
  }

  private async requestFollow(uid: string, follow: boolean): Promise<boolean> {
    try {
      await this.deps.services.follow.toggleFollow(follow, uid);
      return true;
    } catch {
      return false;
    }
  }
}
