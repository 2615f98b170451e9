/*
 * Keeps one voice room's state in memory and decides who may change it. An operation first runs
 * its assertions, which throw a refusal, then changes the maps, sets and seats, and then usually
 * emits an event through the callback given at construction. Seating runs through shared helpers:
 * seatAt finds a seat, freeSeat insists that it can be taken, and seatUser moves the user there.
 * In queue mode, and for invitations, a numbered request is stored first and a later call settles
 * it. Once the room is closed, the assertions refuse further operations.
 */
import { REFUSALS } from './room_refusal';

export interface EmulatorSeat {
  seatIndex: number;
  uid: string | null;
  locked: boolean;
  muted: boolean;
  seatRole: string;
  wheatLabel: string | null;
  /**
   * An absolute time in milliseconds on the room's clock, or null when no countdown runs.
   */
  countdownEnd: number | null;
}

export interface EmulatorMember {
  uid: string;
  nickname: string;
  avatar: string;
  joinedAtMs: number;
  sessionId: string;
  /**
   * Set on entry and moved forward by heartbeat.
   */
  lastSeenMs: number;
}

/**
 * The kind decides who settles it: a manager approves or rejects an 'apply', while an 'invite' is
 * answered by the user named in uid. Both kinds share one id counter and one map.
 */
export interface SeatRequest {
  requestId: number;
  kind: 'apply' | 'invite';
  uid: string;
  seatIndex: number;
}

export interface RoomChatLine {
  seq: number;
  fromUid: string;
  nickname: string;
  text: string;
  time: number;
}

/** What changed in a room; a signalling server can turn these into pushed envelopes. */
export type RoomEvent =
  | { type: 'roomAdded'; roomId: string }
  | { type: 'memberEntered'; roomId: string; uid: string; sessionId: string }
  | { type: 'memberLeft'; roomId: string; uid: string }
  | { type: 'seatsChanged'; roomId: string; seats: EmulatorSeat[] }
  | { type: 'seatRequest'; roomId: string; request: SeatRequest }
  | { type: 'chat'; roomId: string; line: RoomChatLine }
  | { type: 'kicked'; roomId: string; uid: string }
  | { type: 'chatMuted'; roomId: string; uid: string; untilMs: number }
  | { type: 'roomUpdated'; roomId: string }
  | { type: 'closed'; roomId: string };

export interface RoomSeed {
  id: string;
  name: string;
  ownerUid: string;
  managerUids?: string[];
  password?: string;
  /**
   * Counts the seats besides seat 0, so the default of 8 gives nine seats, 0 to 8.
   */
  seatCount?: number;
  lockedSeats?: number[];
  notice?: string;
  cover?: string;
  category?: string;
}

/**
 * Called on entry and again for each chat line, so a line can show a newer nickname than the
 * member record holds.
 */
export type ProfileLookup = (uid: string) => { nickname: string; avatar: string };

/** One in-memory voice room with the rules a server applies to it. */
export class EmulatorRoom {
  readonly id: string;
  name: string;
  readonly ownerUid: string;
  readonly managerUids: Set<string>;
  /**
   * An empty string means the room has no password.
   */
  password: string;
  notice: string;
  cover: string;
  category: string;
  backgroundUrl = '';
  backgroundCode = '';
  mode = 0;
  /**
   * With 1, users who cannot manage the room must apply for a seat; with any other value they sit
   * down at once.
   */
  seatMode = 0;
  mutedAll = false;
  closed = false;
  /** What the room's chat makes of a line before it is posted; it may refuse the line. */
  chatFilter: (text: string) => string = (text) => text;
  readonly features = new Map<string, boolean>([
    ['music', true],
    ['game', true],
    ['pk', true],
    ['redpacket', true],
  ]);
  readonly seats: EmulatorSeat[];
  readonly members = new Map<string, EmulatorMember>();
  readonly blacklist = new Set<string>();
  /** Members whose app is in the background. */
  readonly awayUids = new Set<string>();
  /**
   * End times in milliseconds by uid. An entry whose time has passed stays in the map but no
   * longer bars entry.
   */
  readonly kickedUntil = new Map<string, number>();
  readonly chatMutedUntil = new Map<string, number>();
  readonly requests = new Map<number, SeatRequest>();
  readonly chat: RoomChatLine[] = [];
  /**
   * Starts at 1 and only grows, so an id is never reused within the room.
   */
  private nextRequestId = 1;
  private nextSeq = 1;
  private nextSession = 1;

  constructor(
    seed: RoomSeed,
    private readonly profileOf: ProfileLookup,
    private readonly emit: (event: RoomEvent) => void,
    private readonly now: () => number = Date.now,
  ) {
    this.id = seed.id;
    this.name = seed.name;
    this.ownerUid = seed.ownerUid;
    this.managerUids = new Set(seed.managerUids ?? []);
    this.password = seed.password ?? '';
    this.notice = seed.notice ?? '';
    this.cover = seed.cover ?? '';
    this.category = seed.category ?? '';
    const locked = new Set(seed.lockedSeats ?? []);
    // The extra element is seat 0, the host's seat. Position in the array equals seatIndex, which
    // seatAt relies on.
    this.seats = Array.from({ length: (seed.seatCount ?? 8) + 1 }, (_, seatIndex) => ({
      seatIndex,
      uid: null,
      locked: locked.has(seatIndex),
      muted: false,
      seatRole: seatIndex === 0 ? 'HOST' : 'NORMAL',
      wheatLabel: null,
      countdownEnd: null,
    }));
  }

  canManage(uid: string): boolean {
    return uid === this.ownerUid || this.managerUids.has(uid);
  }

  /**
   * The checks run in a fixed order, so a blacklisted or kicked user is refused before the
   * password is looked at. Entering again replaces the member record with a new session and join
   * time, but a seat already held stays, because seats refer to the uid alone.
   */
  enter(uid: string, password: string): EmulatorMember {
    this.assertOpen();
    if (this.blacklist.has(uid)) throw REFUSALS.blacklisted();
    // The bar is lifted at the exact end time, since the comparison is strict.
    if ((this.kickedUntil.get(uid) ?? 0) > this.now()) throw REFUSALS.kickCooldown();
    if (this.password !== '' && uid !== this.ownerUid) {
      if (password === '') throw REFUSALS.passwordRequired();
      if (password !== this.password) throw REFUSALS.wrongPassword();
    }
    const profile = this.profileOf(uid);
    const member: EmulatorMember = {
      uid,
      nickname: profile.nickname,
      avatar: profile.avatar,
      joinedAtMs: this.now(),
      sessionId: `${this.id}-${uid}-${this.nextSession++}`,
      lastSeenMs: this.now(),
    };
    this.members.set(uid, member);
    this.emit({ type: 'memberEntered', roomId: this.id, uid, sessionId: member.sessionId });
    return member;
  }

  exit(uid: string): void {
    // Someone who is not a member leaves silently, so a repeated exit emits no second memberLeft.
    if (!this.members.delete(uid)) return;
    // If the user held a seat, listeners get seatsChanged before memberLeft.
    this.vacate(uid);
    this.emit({ type: 'memberLeft', roomId: this.id, uid });
  }

  heartbeat(uid: string): void {
    const member = this.members.get(uid);
    if (member) member.lastSeenMs = this.now();
  }

  /**
   * A second close is refused as closed. The emptied seats are not announced by a seatsChanged
   * event; 'closed' stands for the whole change.
   */
  close(operator: string): void {
    this.assertOpen();
    if (operator !== this.ownerUid) throw REFUSALS.ownerOnly();
    this.closed = true;
    this.members.clear();
    for (const seat of this.seats) seat.uid = null;
    this.emit({ type: 'closed', roomId: this.id });
  }

  /** Takes a free seat, or in queue mode files an application; answers the request id then. */
  takeSeat(uid: string, seatIndex: number): { requestId: number } | null {
    this.assertMember(uid);
    // Checked before the queue branch too, so nobody can apply for a locked or occupied seat. The
    // application does not reserve the seat, so several users may wait for the same one.
    const seat = this.freeSeat(seatIndex);
    if (this.seatMode === 1 && !this.canManage(uid)) {
      const request: SeatRequest = { requestId: this.nextRequestId++, kind: 'apply', uid, seatIndex };
      this.requests.set(request.requestId, request);
      this.emit({ type: 'seatRequest', roomId: this.id, request });
      return { requestId: request.requestId };
    }
    this.seatUser(seat, uid);
    return null;
  }

  /**
   * Only the occupant may leave this way, and the countdown ends with their stay.
   */
  leaveSeat(uid: string, seatIndex: number): void {
    const seat = this.seatAt(seatIndex);
    if (seat.uid !== uid) throw REFUSALS.notOnSeat();
    seat.uid = null;
    seat.countdownEnd = null;
    this.seatsChanged();
  }

  setWheatLabel(operator: string, seatIndex: number, label: string): void {
    this.assertManager(operator);
    this.seatAt(seatIndex).wheatLabel = label === '' ? null : label;
    this.seatsChanged();
  }

  /** Invites a member to a seat; the seat is taken when the member accepts. */
  pickSeat(operator: string, seatIndex: number, targetUid: string): number {
    this.assertManager(operator);
    this.assertMember(targetUid);
    // Called only for its refusals; the seat stays free until the invitation is accepted, when it
    // is checked again.
    this.freeSeat(seatIndex);
    const request: SeatRequest = {
      requestId: this.nextRequestId++,
      kind: 'invite',
      uid: targetUid,
      seatIndex,
    };
    this.requests.set(request.requestId, request);
    this.emit({ type: 'seatRequest', roomId: this.id, request });
    return request.requestId;
  }

  confirmInvite(uid: string, requestId: number, accept: boolean): void {
    const request = this.requests.get(requestId);
    if (!request || request.kind !== 'invite' || request.uid !== uid) throw REFUSALS.noRequest();
    // Removed before seating, so an invitation is used up by any answer, even when accepting fails
    // because the seat has since been taken or locked.
    this.requests.delete(requestId);
    if (accept) this.seatUser(this.freeSeat(request.seatIndex), uid);
  }

  approve(operator: string, requestId: number): void {
    this.assertManager(operator);
    const request = this.applicationOf(requestId);
    // Seating comes before the removal: if the seat is no longer free, this throws and the
    // application stays pending, to be approved later or rejected.
    this.seatUser(this.freeSeat(request.seatIndex), request.uid);
    this.requests.delete(requestId);
  }

  reject(operator: string, requestId: number): void {
    this.assertManager(operator);
    // applicationOf throws for an unknown id and for an invitation, so a manager cannot withdraw
    // an invitation here. No event is emitted.
    this.requests.delete(this.applicationOf(requestId).requestId);
  }

  kickSeat(operator: string, seatIndex: number): void {
    this.assertManager(operator);
    const seat = this.seatAt(seatIndex);
    if (seat.uid === null) throw REFUSALS.seatEmpty();
    this.assertNotOwner(seat.uid);
    seat.uid = null;
    seat.countdownEnd = null;
    this.seatsChanged();
  }

  setSeatLocked(operator: string, seatIndex: number, locked: boolean): void {
    this.assertManager(operator);
    const seat = this.seatAt(seatIndex);
    seat.locked = locked;
    // Locking a seat puts its occupant off it; unlocking does not bring them back.
    if (locked) seat.uid = null;
    this.seatsChanged();
  }

  muteSeat(operator: string, seatIndex: number, muted: boolean): void {
    this.assertManager(operator);
    this.seatAt(seatIndex).muted = muted;
    this.seatsChanged();
  }

  /** A seat's role as the server's operators set it (say "GUEST" for an auction's bench). */
  setSeatRole(seatIndex: number, seatRole: string): void {
    this.seatAt(seatIndex).seatRole = seatRole;
    this.seatsChanged();
  }

  setSeatCountdown(operator: string, seatIndex: number, minutes: number): void {
    this.assertManager(operator);
    // 5 minutes sets an end 300,000 ms from now; zero or a negative number clears the countdown.
    this.seatAt(seatIndex).countdownEnd = minutes > 0 ? this.now() + minutes * 60_000 : null;
    this.seatsChanged();
  }

  postChat(uid: string, text: string): RoomChatLine {
    this.assertMember(uid);
    if (text.trim() === '') throw REFUSALS.emptyText();
    if ((this.chatMutedUntil.get(uid) ?? 0) > this.now()) throw REFUSALS.chatMuted();
    // The filter may throw, so it runs before the sequence number is drawn; a refused line then
    // leaves no gap in the numbering.
    const shown = this.chatFilter(text);
    const line: RoomChatLine = {
      seq: this.nextSeq++,
      fromUid: uid,
      nickname: this.profileOf(uid).nickname,
      text: shown,
      time: this.now(),
    };
    this.chat.push(line);
    this.emit({ type: 'chat', roomId: this.id, line });
    return line;
  }

  kick(operator: string, targetUid: string, cooldownMinutes: number): void {
    this.assertManager(operator);
    this.assertNotOwner(targetUid);
    // With 0 minutes the user is removed but may return at once, unless an earlier cool-down is
    // still running, which this leaves untouched.
    if (cooldownMinutes > 0) this.kickedUntil.set(targetUid, this.now() + cooldownMinutes * 60_000);
    this.removeMember(targetUid);
  }

  addToBlacklist(operator: string, targetUid: string): void {
    this.assertManager(operator);
    this.assertNotOwner(targetUid);
    this.blacklist.add(targetUid);
    this.removeMember(targetUid);
  }

  muteChat(operator: string, targetUid: string, durationSec: number): void {
    this.assertManager(operator);
    this.assertNotOwner(targetUid);
    // 60 seconds ends 60,000 ms from now. A negative duration counts as 0 and ends at the current
    // moment, which no longer blocks posting.
    const untilMs = this.now() + Math.max(0, durationSec) * 1000;
    this.chatMutedUntil.set(targetUid, untilMs);
    this.emit({ type: 'chatMuted', roomId: this.id, uid: targetUid, untilMs });
  }

  unmuteChat(operator: string, targetUid: string): void {
    this.assertManager(operator);
    this.chatMutedUntil.delete(targetUid);
    // An end time of 0 tells listeners that the mute is lifted.
    this.emit({ type: 'chatMuted', roomId: this.id, uid: targetUid, untilMs: 0 });
  }

  setMutedAll(operator: string, muted: boolean): void {
    this.assertManager(operator);
    this.mutedAll = muted;
    this.updated();
  }

  setFeature(operator: string, feature: string, enabled: boolean): void {
    this.assertManager(operator);
    this.features.set(feature, enabled);
    this.updated();
  }

  setSeatMode(operator: string, mode: number): void {
    this.assertManager(operator);
    this.seatMode = mode;
    this.updated();
  }

  setBackground(operator: string, background: { code: string; url: string }): void {
    this.assertManager(operator);
    this.backgroundCode = background.code;
    this.backgroundUrl = background.url;
    this.updated();
  }

  updateInfo(
    operator: string,
    info: { name?: string; notice?: string; cover?: string; category?: string },
  ): void {
    this.assertManager(operator);
    // Only an undefined field is left alone; an empty string is a real value and overwrites the
    // old one.
    if (info.name !== undefined) this.name = info.name;
    if (info.notice !== undefined) this.notice = info.notice;
    if (info.cover !== undefined) this.cover = info.cover;
    if (info.category !== undefined) this.category = info.category;
    this.updated();
  }

  /**
   * An empty password opens the room. Members already inside stay, since the password is checked
   * only on entry, and no event is emitted.
   */
  setPassword(operator: string, password: string): void {
    this.assertOpen();
    if (operator !== this.ownerUid) throw REFUSALS.ownerOnly();
    this.password = password;
  }

  setManager(operator: string, targetUid: string, appoint: boolean): void {
    this.assertOpen();
    if (operator !== this.ownerUid) throw REFUSALS.ownerOnly();
    this.assertNotOwner(targetUid);
    if (appoint) this.managerUids.add(targetUid);
    else this.managerUids.delete(targetUid);
    this.updated();
  }

  /**
   * Shared by kick and addToBlacklist. The 'kicked' event is sent even when the target was not in
   * the room, and it takes the place of memberLeft.
   */
  private removeMember(uid: string): void {
    this.members.delete(uid);
    this.vacate(uid);
    this.emit({ type: 'kicked', roomId: this.id, uid });
  }

  private vacate(uid: string): void {
    let changed = false;
    for (const seat of this.seats) {
      if (seat.uid === uid) {
        seat.uid = null;
        seat.countdownEnd = null;
        changed = true;
      }
    }
    // Announces seats only if one was really freed, so removing a standing member causes no
    // needless update.
    if (changed) this.seatsChanged();
  }

  /**
   * Callers pass a seat that freeSeat has just approved. The old seat is cleared and the new one
   * filled before the single event, so a move from seat 2 to 5 is never seen half done.
   */
  private seatUser(seat: EmulatorSeat, uid: string): void {
    // A user sits on one seat at a time: taking another one moves them.
    for (const other of this.seats) if (other.uid === uid) other.uid = null;
    seat.uid = uid;
    this.seatsChanged();
  }

  private freeSeat(seatIndex: number): EmulatorSeat {
    const seat = this.seatAt(seatIndex);
    // The lock is tested first, so a locked seat answers 40011 whatever its occupancy.
    if (seat.locked) throw REFUSALS.seatLocked();
    if (seat.uid !== null) throw REFUSALS.seatTaken();
    return seat;
  }

  private seatAt(seatIndex: number): EmulatorSeat {
    this.assertOpen();
    const seat = this.seats[seatIndex];
    // Covers any index outside the array: with nine seats, both 9 and -1 are refused.
    if (!seat) throw REFUSALS.noSeat();
    return seat;
  }

  private applicationOf(requestId: number): SeatRequest {
    const request = this.requests.get(requestId);
    if (!request || request.kind !== 'apply') throw REFUSALS.noRequest();
    return request;
  }

  private assertOpen(): void {
    if (this.closed) throw REFUSALS.closed();
  }

  private assertMember(uid: string): void {
    // The closed check must come first: closing empties the member map, so otherwise a closed room
    // would answer "not a member".
    this.assertOpen();
    if (!this.members.has(uid)) throw REFUSALS.notMember();
  }

  private assertManager(uid: string): void {
    this.assertOpen();
    if (!this.canManage(uid)) throw REFUSALS.forbidden();
  }

  private assertNotOwner(uid: string): void {
    if (uid === this.ownerUid) throw REFUSALS.targetProtected();
  }

  private seatsChanged(): void {
    // Sends copies, so a listener that keeps the event holds a snapshot that later seat changes
    // cannot alter. A shallow copy is enough because a seat holds only plain values.
    this.emit({ type: 'seatsChanged', roomId: this.id, seats: this.seats.map((s) => ({ ...s })) });
  }

  private updated(): void {
    this.emit({ type: 'roomUpdated', roomId: this.id });
  }
}
