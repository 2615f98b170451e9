/*
 * Listens to the events of the room world and sends numbered commands to the users connected to
 * each room. Some events say what happened and are passed on directly. Others say only that seats
 * or room fields changed, so the pusher keeps the last known seats and fields of each room and
 * compares them with the present ones to choose the commands. Those two memories start when the
 * pusher is built or a room is added, and each comparison replaces the memory it used.
 */
import type { EmulatorModule } from './emulator';
import type { EmulatorRoom, EmulatorSeat, RoomEvent, SeatRequest } from './room/emulator_room';
import type { RoomWorld } from './room/room_world';
import { roomWorldOf } from './room_module';
import { signalingServerOf, type SignalingServer } from './signaling';
import { seatView } from './room/room_views';
import { noblesOf } from './noble_module';

/** The room fields whose change is announced, remembered per room to tell what changed. */
interface RoomFacts {
  name: string;
  notice: string;
  cover: string;
  category: string;
  backgroundUrl: string;
  backgroundCode: string;
  seatMode: number;
  mutedAll: boolean;
  /**
   * The managers and features are kept as copies, since the room's own collections can change in
   * place and would then never differ from what is remembered.
   */
  managers: Set<string>;
  features: Map<string, boolean>;
}

type Data = Record<string, unknown>;

/**
 * Turns room state changes into pushed envelopes for the users in the room: seat, chat, gift-less
 * room and governance commands. Only chat lines carry a sequence (the line's own), so that the
 * pushed copy and the REST echo of one line share it and other pushes cannot collide with it.
 */
export const roomPushModule: EmulatorModule = ({ state, onClose }) => {
  const world = roomWorldOf(state);
  const signaling = signalingServerOf(state);
  // Passed as a function so that noble status is read when a line is sent, not fixed when the
  // module starts.
  const pusher = new RoomPusher(world, signaling, (uid) => noblesOf(state).get(uid)?.active === true);
  const unsubscribe = world.onRoomEvent((event) => pusher.handle(event));
  onClose(unsubscribe);
};

class RoomPusher {
  /**
   * Each room's seats as they were last announced, copied seat by seat. handle must see the seat
   * events in order for this to stay true.
   */
  private readonly seatsByRoom = new Map<string, EmulatorSeat[]>();
  private readonly factsByRoom = new Map<string, RoomFacts>();
  /**
   * One counter for all rooms, raised before use: a first command in room 1001 gets gov-1001-1,
   * and a next one in room 1002 gets gov-1002-2.
   */
  private dedupCounter = 0;

  constructor(
    private readonly world: RoomWorld,
    private readonly signaling: SignalingServer,
    private readonly isNoble: (uid: string) => boolean,
  ) {
    // Covers the rooms that exist before the subscription. Later ones are remembered when their
    // roomAdded event comes.
    for (const room of world.rooms.values()) this.remember(room);
  }

  handle(event: RoomEvent): void {
    const room = this.world.rooms.get(event.roomId);
    // An event for a room the world does not hold is dropped, as there is nothing to compare or
    // describe.
    if (!room) return;
    switch (event.type) {
      // What a room was like when it came, so its first change is told apart.
      case 'roomAdded':
        this.remember(room);
        return;
      case 'memberEntered': {
        // Joining comes before the push, so the user who enters is among the room's members when
        // the entry is announced.
        this.signaling.joinRoom(room.id, event.uid);
        const profile = this.world.profile(event.uid);
        this.push(room, 3501, event.uid, {
          userId: event.uid,
          nickname: profile.nickname,
          avatarUrl: profile.avatar,
          sessionId: event.sessionId,
        });
        return;
      }
      case 'memberLeft':
        // The reverse of entering: the push goes first, while the leaver still belongs to the
        // room, and only then is the user taken out. Being kicked follows the same order.
        this.push(room, 3502, event.uid, {
          userId: event.uid,
          nickname: this.world.profile(event.uid).nickname,
        });
        this.signaling.leaveRoom(room.id, event.uid);
        return;
      case 'kicked':
        this.push(room, 3504, 0, { targetUid: event.uid, nickname: this.world.profile(event.uid).nickname });
        this.signaling.leaveRoom(room.id, event.uid);
        return;
      case 'seatsChanged':
        this.pushSeatChanges(room, event.seats);
        return;
      case 'seatRequest':
        this.pushSeatRequest(room, event.request);
        return;
      case 'chat':
        // Built here and not through push, because a chat line brings its own sequence and time
        // where push stamps the current time and has no sequence.
        this.signaling.pushToRoom(room.id, {
          cmd: 1001,
          seq: String(event.line.seq),
          ts: event.line.time,
          fromUid: Number(event.line.fromUid),
          data: {
            text: event.line.text,
            nickname: event.line.nickname,
            userId: event.line.fromUid,
            level: 1,
            noble: this.isNoble(event.line.fromUid),
          },
        });
        return;
      case 'chatMuted':
        // A positive end time means a mute and gives 3508. Zero means it was lifted and gives
        // 3509, with endAt carrying the same value.
        this.push(room, event.untilMs > 0 ? 3508 : 3509, 0, { targetUid: event.uid, endAt: event.untilMs });
        return;
      case 'roomUpdated':
        this.pushRoomChanges(room);
        return;
      case 'closed':
        // The closing must be announced before the members are removed, or nobody would be left in
        // the room to receive it.
        this.push(room, 3506, room.ownerUid, {});
        for (const uid of this.signaling.roomMembers(room.id)) this.signaling.leaveRoom(room.id, uid);
        return;
    }
  }

  /** Only to the given users among those in the room, as seat requests go. */
  private pushTo(
    room: EmulatorRoom,
    uids: readonly string[],
    cmd: number,
    fromUid: string | number,
    data: Data,
  ): void {
    // Someone can be an owner or manager without being in the room just now, so the given users
    // are narrowed to those present.
    const present = new Set(this.signaling.roomMembers(room.id));
    // A sender that does not convert to a number becomes 0. Unlike push, this envelope names the
    // room, as it is addressed to users and not to a room.
    const envelope = { cmd, ts: Date.now(), fromUid: Number(fromUid) || 0, roomId: Number(room.id), data };
    this.signaling.pushToUsers(
      uids.filter((uid) => present.has(uid)),
      envelope,
    );
  }

  /** Who answers seat applications: the owner and the managers. */
  private answerersOf(room: EmulatorRoom): string[] {
    return [room.ownerUid, ...room.managerUids];
  }

  private push(room: EmulatorRoom, cmd: number, fromUid: string | number, data: Data): void {
    this.signaling.pushToRoom(room.id, { cmd, ts: Date.now(), fromUid: Number(fromUid) || 0, data });
  }

  /** One command per changed seat; a change only of label or countdown sends the whole list. */
  private pushSeatChanges(room: EmulatorRoom, seats: EmulatorSeat[]): void {
    // The old list is fetched before the new one is stored. With no old list every seat counts as
    // changed.
    const before = this.seatsByRoom.get(room.id) ?? [];
    // The seats are copied because the room may alter the same objects later; keeping references
    // would make old and new always equal.
    this.seatsByRoom.set(
      room.id,
      seats.map((s) => ({ ...s })),
    );
    let needsSnapshot = false;
    for (const seat of seats) {
      const old = before.find((s) => s.seatIndex === seat.seatIndex);
      const view = seatView(this.world, room, seat);
      // A change of occupant sends the seat's full view and skips the finer checks. Seat 2 going
      // from empty to 10003 gives 3101 from 10003, and going empty again gives 3104 from 0.
      if (!old || old.uid !== seat.uid) {
        this.push(room, seat.uid === null ? 3104 : 3101, seat.uid ?? 0, view);
        continue;
      }
      // Muting and locking are checked apart, so a seat that changes in both ways sends two
      // commands.
      if (old.muted !== seat.muted)
        this.push(room, 3105, 0, { seatIndex: seat.seatIndex, muted: seat.muted });
      if (old.locked !== seat.locked)
        this.push(room, 3106, 0, { seatIndex: seat.seatIndex, locked: seat.locked });
      if (old.wheatLabel !== seat.wheatLabel || old.countdownEnd !== seat.countdownEnd) needsSnapshot = true;
    }
    // Sent once after the loop however many labels or countdowns changed, so three new labels
    // still make a single 3107.
    if (needsSnapshot) this.push(room, 3107, 0, { seats: seats.map((s) => seatView(this.world, room, s)) });
  }

  private pushSeatRequest(room: EmulatorRoom, request: SeatRequest): void {
    const nickname = this.world.profile(request.uid).nickname;
    if (request.kind === 'apply') {
      // An application goes to those who can answer it and not to the whole room. The requestId is
      // what they send back to approve or reject.
      this.pushTo(room, this.answerersOf(room), 3102, request.uid, {
        event: 'APPLY',
        seatIndex: request.seatIndex,
        userId: request.uid,
        requestId: request.requestId,
        nickname,
      });
      return;
    }
    // An invitation goes to the invited user alone, and it is dropped if that user is not in the
    // room. The operator's name is taken from the owner.
    this.pushTo(room, [request.uid], 3103, 0, {
      event: 'INVITE',
      seatIndex: request.seatIndex,
      userId: request.uid,
      requestId: request.requestId,
      operatorName: this.world.profile(room.ownerUid).nickname,
    });
  }

  private pushRoomChanges(room: EmulatorRoom): void {
    const before = this.factsByRoom.get(room.id);
    // Stores the new facts and returns them, so the old ones have to be read on the line above.
    // The next change is then measured from here.
    const now = this.remember(room);
    if (!before) return;
    if (before.mutedAll !== now.mutedAll) this.push(room, 3505, room.ownerUid, { muted: now.mutedAll });
    for (const [feature, enabled] of now.features) {
      // A feature that was not remembered reads as undefined, so its first setting is announced
      // even when it is set to off.
      if (before.features.get(feature) !== enabled) this.push(room, 3541, 0, { feature, enabled });
    }
    if (before.seatMode !== now.seatMode) this.governance(room, { seatMode: now.seatMode });
    // The two loops compare the sets in both directions. If the managers were A and B and are now
    // B and C, C is appointed, A is dismissed and B is passed over.
    for (const uid of now.managers) {
      if (!before.managers.has(uid)) this.manager(room, uid, 'MANAGER_APPOINT');
    }
    for (const uid of before.managers) {
      if (!now.managers.has(uid)) this.manager(room, uid, 'MANAGER_DISMISS');
    }
    const profileKeys = ['name', 'notice', 'cover', 'category', 'backgroundUrl', 'backgroundCode'] as const;
    // One differing field is enough to send all six together in one command, so a client can
    // replace its whole picture of them.
    if (profileKeys.some((key) => before[key] !== now[key])) {
      this.governance(room, Object.fromEntries(profileKeys.map((key) => [key, now[key]])));
    }
  }

  private manager(room: EmulatorRoom, uid: string, event: string): void {
    this.governance(room, { event, targetUid: uid, nickname: this.world.profile(uid).nickname });
  }

  private governance(room: EmulatorRoom, data: Data): void {
    this.push(room, 3503, room.ownerUid, { ...data, dedupKey: `gov-${room.id}-${++this.dedupCounter}` });
  }

  private remember(room: EmulatorRoom): RoomFacts {
    // The seats are stored only the first time. This method also runs on every room update, and
    // renewing them there would hide a seat change that pushSeatChanges has yet to announce.
    if (!this.seatsByRoom.has(room.id))
      this.seatsByRoom.set(
        room.id,
        room.seats.map((s) => ({ ...s })),
      );
    const facts: RoomFacts = {
      name: room.name,
      notice: room.notice,
      cover: room.cover,
      category: room.category,
      backgroundUrl: room.backgroundUrl,
      backgroundCode: room.backgroundCode,
      seatMode: room.seatMode,
      mutedAll: room.mutedAll,
      managers: new Set(room.managerUids),
      features: new Map(room.features),
    };
    this.factsByRoom.set(room.id, facts);
    return facts;
  }
}
