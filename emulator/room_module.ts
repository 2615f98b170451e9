/*
 * Serves the rooms, seats and room chat of the emulator as HTTP routes over one RoomWorld kept in
 * the emulator's state. A request passes the sign-in wrapper, has its path, query and body values
 * read by the small helpers at the end, and then calls a method of the room, which holds the rules
 * and throws a RoomRefusal when it says no. The wrapper turns that refusal into a failed answer,
 * so handlers only spell out the successful course. Routes under /__emulator/ are controls for
 * tests and skip the sign-in.
 */
import { realNameRefusal } from './compliance_module';
import { recordUserAction } from './user_actions';
import { requireUser, type EmulatorModule } from './emulator';
import type { EmulatorState } from './emulator_state';
import { bodyFields, done, fail, type EmulatorAnswer, type EmulatorRequest } from './http_router';
import { REFUSALS, RoomRefusal } from './room/room_refusal';
import { memberView, roomDetailView, seatView } from './room/room_views';
import { hostedUrl } from './room/room_covers';
import { noblesOf } from './noble_module';
import { RoomWorld, type EmulatorWornItem } from './room/room_world';

/**
 * The key of the one shared world in the state. Modules reach it through roomWorldOf, so they all
 * see the same rooms.
 */
const ROOM_STATE_KEY = 'room';
/**
 * Anchored at both ends, so "12" and "-1" pass while "1.5", "1e3" and "12a" do not. Negative
 * numbers get through here, and their range is not checked in this module.
 */
const INTEGER = /^-?\d+$/;

/** The rooms of an emulator, created on first use; other modules subscribe with `onRoomEvent`. */
export function roomWorldOf(state: EmulatorState): RoomWorld {
  // The world is given a lookup and not a copy of the users, so a user added after the world was
  // created is still found.
  return state.module(ROOM_STATE_KEY, () => new RoomWorld((uid) => profileOf(state, uid)));
}

type UserHandler = (req: EmulatorRequest, uid: string) => EmulatorAnswer;

/**
 * The host the client itself used, port included, so that addresses built from it lead back to
 * this server. The fallback carries no port.
 */
const hostOf = (req: EmulatorRequest) => req.headers.host ?? '127.0.0.1';

/**
 * Wraps a handler so that it runs only with a known uid. Refusals thrown anywhere below it, by the
 * parameter helpers as well as by the room, become ordinary answers here. Other errors are thrown
 * on, so a programming mistake does not pass for a refusal.
 */
function signedIn(handler: UserHandler): (req: EmulatorRequest) => EmulatorAnswer {
  return (req) => {
    const uid = requireUser(req);
    // requireUser gives either the uid as a string or a finished answer that turns the request
    // away, and that answer is passed on unchanged.
    if (typeof uid !== 'string') return uid;
    try {
      return handler(req, uid);
    } catch (error) {
      if (error instanceof RoomRefusal) return fail(error.code, error.message);
      throw error;
    }
  };
}

/** A signed-in action whose success carries no data. */
function signedAction(
  act: (req: EmulatorRequest, uid: string) => void,
): (req: EmulatorRequest) => EmulatorAnswer {
  // The action's return value is dropped. It reports failure only by throwing, which skips done()
  // and lands in the catch of signedIn.
  return signedIn((req, uid) => {
    act(req, uid);
    return done();
  });
}

/**
 * Registers the routes on the shared world. The /room routes name their room in the path and the
 * /seat routes in the query, hence the two lookups that follow.
 */
export const roomModule: EmulatorModule = ({ router, state }) => {
  const world = roomWorldOf(state);
  const room = (req: EmulatorRequest) => world.room(req.params['roomId'] ?? '');
  // A missing or empty roomId is refused by queryText before any room is looked up.
  const seatRoom = (req: EmulatorRequest) => world.room(queryText(req, 'roomId'));

  // Before `/room/:roomId`, which would otherwise take "backgrounds" for a room id.
  router.get(
    '/room/backgrounds',
    signedIn(() => done({ list: world.backgrounds })),
  );

  router.post(
    '/room',
    signedIn((req, uid) => {
      // The real-name check comes before the body is read, so a user it turns away gets that
      // refusal even when the body is faulty too, and no room is created.
      const refusal = realNameRefusal(state, uid);
      if (refusal) return refusal;
      const body = bodyFields(req);
      // A field that is missing or of the wrong type falls back to its default instead of being
      // refused. A seatCount of "10" sent as text, for example, gives 8 seats, because bodyInt
      // takes JSON numbers only.
      const created = world.createRoom(uid, {
        name: bodyText(req, 'name') ?? '',
        category: bodyText(req, 'category') ?? '',
        mode: bodyInt(req, 'mode') ?? 0,
        seatCount: bodyInt(req, 'seatCount') ?? 8,
        announcement: optionalText(body['announcement']) ?? '',
        cover: optionalText(body['cover']) ?? '',
        password: optionalText(body['password']) ?? '',
      });
      return done({ id: Number(created.id), name: created.name });
    }),
  );
  // Stands before `/room/:roomId` for the same reason as the backgrounds: "mine" would be taken
  // for a room id.
  router.get(
    '/room/mine',
    signedIn((req, uid) => {
      const mine = world.activeRoomOf(uid);
      // Having no active room is a success with null data, not a refusal.
      if (mine === null) return done(null);
      return done({ id: mine.id, name: mine.name, cover: hostedUrl(mine.cover, hostOf(req)) });
    }),
  );

  // Who is in a room now, for journeys that check an entry or an exit.
  router.get('/__emulator/rooms/:roomId/members', (req) => done([...room(req).members.keys()]));
  // Nothing in the app gives a seat another role: a journey sets one ("GUEST") here.
  router.post('/__emulator/rooms/:roomId/seat-role', (req) => {
    const { seatIndex, seatRole } = bodyFields(req);
    if (typeof seatIndex !== 'number' || typeof seatRole !== 'string')
      return fail(400, '需要 seatIndex 与 seatRole');
    room(req).setSeatRole(seatIndex, seatRole);
    return done();
  });

  router.post(
    '/room/:roomId/enter',
    signedIn((req, uid) => {
      // The order matters: enter throws when it refuses, so neither the recorded action nor the
      // answer happens for a failed entry. The view is built last and so shows the room as the
      // entry left it, including a seat taken by a listener to the entry event.
      const target = room(req);
      const member = target.enter(uid, bodyText(req, 'password') ?? '');
      recordUserAction(state, uid, 'roomEntry', String(req.params['roomId'] ?? ''));
      return done(roomDetailView(world, target, hostOf(req), member));
    }),
  );
  router.get(
    '/room/:roomId',
    signedIn((req) => done(roomDetailView(world, room(req), hostOf(req)))),
  );
  router.post(
    '/room/:roomId/exit',
    signedAction((req, uid) => room(req).exit(uid)),
  );
  router.post(
    '/room/:roomId/close',
    signedAction((req, uid) => room(req).close(uid)),
  );
  router.post(
    '/room/:roomId/heartbeat',
    signedAction((req, uid) => room(req).heartbeat(uid)),
  );
  router.get(
    '/room/:roomId/members',
    signedIn((req) => {
      const target = room(req);
      return done([...target.members.keys()].map((uid) => memberView(target, uid)));
    }),
  );
  router.put(
    '/room/:roomId',
    signedIn((req, uid) => {
      const body = bodyFields(req);
      // A field that is absent or not text is passed as undefined, while an empty string is passed
      // as it is, so the room can tell "leave alone" from "make empty". The wire's announcement is
      // the room's notice.
      room(req).updateInfo(uid, {
        name: optionalText(body['name']),
        notice: optionalText(body['announcement']),
        cover: optionalText(body['cover']),
        category: optionalText(body['category']),
      });
      return done();
    }),
  );
  router.put(
    '/room/:roomId/password',
    signedAction((req, uid) => room(req).setPassword(uid, bodyText(req, 'password') ?? '')),
  );
  router.post(
    '/room/:roomId/manager/:uid',
    signedAction((req, uid) => room(req).setManager(uid, req.params['uid'] ?? '', true)),
  );
  router.delete(
    '/room/:roomId/manager/:uid',
    signedAction((req, uid) => room(req).setManager(uid, req.params['uid'] ?? '', false)),
  );
  router.post(
    '/room/:roomId/blacklist',
    signedAction((req, uid) => room(req).addToBlacklist(uid, targetOf(req))),
  );
  router.post(
    '/room/:roomId/kick',
    signedAction((req, uid) => room(req).kick(uid, targetOf(req), bodyInt(req, 'cooldownMinutes') ?? 0)),
  );
  router.post(
    '/room/:roomId/chat-mute',
    signedAction((req, uid) => room(req).muteChat(uid, targetOf(req), bodyInt(req, 'durationSec') ?? 0)),
  );
  router.post(
    '/room/:roomId/chat-unmute',
    signedAction((req, uid) => room(req).unmuteChat(uid, targetOf(req))),
  );
  // Two routes that differ only in the flag they set. `as const` keeps each pair typed as a path
  // and a boolean, instead of an array of either.
  for (const [path, muted] of [
    ['mute-all', true],
    ['unmute-all', false],
  ] as const) {
    router.post(
      `/room/:roomId/${path}`,
      signedAction((req, uid) => room(req).setMutedAll(uid, muted)),
    );
  }
  router.post(
    '/room/:roomId/features/:feature',
    signedAction((req, uid) =>
      room(req).setFeature(uid, req.params['feature'] ?? '', queryFlag(req, 'enabled')),
    ),
  );
  router.post(
    '/room/:roomId/seat-mode',
    signedAction((req, uid) => room(req).setSeatMode(uid, queryInt(req, 'mode'))),
  );
  // Takes either a catalogue code or a free address. The code wins when both are sent, and only
  // its absence leads to the address.
  router.post(
    '/room/:roomId/background',
    signedIn((req, uid) => {
      const code = bodyText(req, 'backgroundCode');
      // Only null counts as absent, so an empty string is looked up in the catalogue like any
      // other code.
      if (code !== null) {
        const found = world.backgrounds.find((b) => b.code === code);
        if (!found) throw REFUSALS.badParam('backgroundCode');
        // The address comes from the catalogue entry, and a backgroundUrl sent along with the code
        // is ignored.
        room(req).setBackground(uid, { code, url: found.resourceUrl });
      } else {
        const url = bodyText(req, 'backgroundUrl');
        if (!url) throw REFUSALS.badParam('backgroundUrl');
        // The empty code marks a background that does not come from the catalogue. It also
        // replaces the code of an earlier catalogue choice.
        room(req).setBackground(uid, { code: '', url });
      }
      return done();
    }),
  );

  router.get(
    '/seat/list',
    signedIn((req) => {
      const target = seatRoom(req);
      return done(target.seats.map((s) => seatView(world, target, s)));
    }),
  );
  // The right side of ?? runs only when there is no real-name refusal, so a user who is turned
  // away never reaches takeSeat. What takeSeat returns becomes the answer's data.
  router.post(
    '/seat/apply',
    signedIn(
      (req, uid) =>
        realNameRefusal(state, uid) ?? done(seatRoom(req).takeSeat(uid, queryInt(req, 'seatIndex'))),
    ),
  );
  // Shorthand for the seat routes that answer without data. Their parameters come from the query,
  // so a bad one is refused inside the wrapper before the room is touched.
  const seatAction = (path: string, act: (req: EmulatorRequest, uid: string) => void) =>
    router.post(path, signedAction(act));
  seatAction('/seat/leave', (req, uid) => seatRoom(req).leaveSeat(uid, queryInt(req, 'seatIndex')));
  seatAction('/seat/label', (req, uid) =>
    seatRoom(req).setWheatLabel(uid, queryInt(req, 'seatIndex'), req.query.get('label') ?? ''),
  );
  seatAction('/seat/confirm', (req, uid) =>
    seatRoom(req).confirmInvite(uid, queryInt(req, 'requestId'), queryFlag(req, 'accept')),
  );
  // The answer carries the id of the invitation, which the invited user later sends to
  // /seat/confirm with accept set to true or false.
  router.post(
    '/seat/pick',
    signedIn((req, uid) =>
      done({
        requestId: seatRoom(req).pickSeat(uid, queryInt(req, 'seatIndex'), queryText(req, 'targetUid')),
      }),
    ),
  );
  seatAction('/seat/kick', (req, uid) => seatRoom(req).kickSeat(uid, queryInt(req, 'seatIndex')));
  seatAction('/seat/close', (req, uid) => seatRoom(req).setSeatLocked(uid, queryInt(req, 'seatIndex'), true));
  seatAction('/seat/open', (req, uid) => seatRoom(req).setSeatLocked(uid, queryInt(req, 'seatIndex'), false));
  seatAction('/seat/mute', (req, uid) =>
    seatRoom(req).muteSeat(uid, queryInt(req, 'seatIndex'), queryFlag(req, 'muted')),
  );
  seatAction('/seat/countdown', (req, uid) =>
    seatRoom(req).setSeatCountdown(uid, queryInt(req, 'seatIndex'), queryInt(req, 'minutes')),
  );
  seatAction('/seat/approve', (req, uid) => seatRoom(req).approve(uid, queryInt(req, 'requestId')));
  seatAction('/seat/reject', (req, uid) => seatRoom(req).reject(uid, queryInt(req, 'requestId')));

  router.post(
    '/im/room/:roomId/messages',
    signedIn((req, uid) => {
      // A refused line throws here, for instance with 11014 while the sender is muted, so the echo
      // below is built only for a line the room took. A missing text is passed on as an empty one.
      const line = room(req).postChat(uid, bodyText(req, 'text') ?? '');
      // The line's own seq goes back to the sender, which lets a client match this echo with the
      // pushed copy. The push sends the same value as text.
      return done({
        seq: line.seq,
        fromUid: Number(line.fromUid),
        nickname: line.nickname,
        level: 1,
        noble: noblesOf(state).get(uid)?.active === true,
        text: line.text,
      });
    }),
  );

  // What a journey's own user wears, e.g. a vehicle shown on entry.
  router.post('/__emulator/dress/worn', (req) => {
    const { userId, items } = bodyFields(req);
    if (typeof userId !== 'string' || !Array.isArray(items)) return fail(400, '需要 userId 与 items');
    // Replaces the user's whole list, so items worn before are gone unless they are sent again.
    // Only the outer shape has been checked, not the items themselves.
    world.worn.set(userId, items as EmulatorWornItem[]);
    return done();
  });
  router.get(
    '/dress/worn/:uid',
    signedIn((req) => {
      // Catalogue themes are matched by their full URL on the static host, which is this server.
      const host = `http://${req.headers.host ?? '127.0.0.1'}`;
      // Only paths under /effects/ get the host in front. The spread makes a new item, so the
      // stored one keeps its relative path and the next request can put its own host there. A user
      // with nothing stored gets an empty list.
      const items = (world.worn.get(req.params['uid'] ?? '') ?? []).map((item) =>
        item.resourceUrl.startsWith('/effects/') ? { ...item, resourceUrl: host + item.resourceUrl } : item,
      );
      return done({ items });
    }),
  );
};

/**
 * An unknown user still gets a profile: uid 42 without an entry is named 用户42. An empty nickname
 * falls back in the same way because of ||.
 */
function profileOf(state: EmulatorState, uid: string): { nickname: string; avatar: string } {
  const user = state.users.get(uid);
  return { nickname: user?.nickname || `用户${uid}`, avatar: user?.avatar ?? '' };
}

/**
 * Null stands for both a missing field and one of another type, while an empty string is returned
 * as it is. Callers choose the default or the refusal.
 */
function bodyText(req: EmulatorRequest, key: string): string | null {
  const value = bodyFields(req)[key];
  return typeof value === 'string' ? value : null;
}

/**
 * Takes whole JSON numbers only: 5 is returned, while 5.5 and "5" both give null.
 */
function bodyInt(req: EmulatorRequest, key: string): number | null {
  const value = bodyFields(req)[key];
  return typeof value === 'number' && Number.isInteger(value) ? value : null;
}

/**
 * Like bodyText, but with undefined for absence, to suit optional fields in an object.
 */
function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** `targetUid` arrives as a JSON number or a string. */
function targetOf(req: EmulatorRequest): string {
  // 10003 and "10003" both give "10003", the form in which uids are compared. Zero passes as a
  // number, while an empty string, null or a missing field is refused.
  const value = bodyFields(req)['targetUid'];
  if (typeof value === 'number' || (typeof value === 'string' && value !== '')) return String(value);
  throw REFUSALS.badParam('targetUid');
}

/**
 * For required parameters: a missing and an empty one are refused alike. "0" is a non-empty string
 * and passes, so seat 0 can be named.
 */
function queryText(req: EmulatorRequest, key: string): string {
  const value = req.query.get(key);
  if (!value) throw REFUSALS.badParam(key);
  return value;
}

/**
 * The pattern is tested before the conversion because Number alone would also take forms such as
 * "1e3" or "0x10".
 */
function queryInt(req: EmulatorRequest, key: string): number {
  const value = queryText(req, key);
  if (!INTEGER.test(value)) throw REFUSALS.badParam(key);
  return Number(value);
}

/**
 * Only the exact words count. "1" or "TRUE" is refused instead of being read as false.
 */
function queryFlag(req: EmulatorRequest, key: string): boolean {
  const value = queryText(req, key);
  if (value !== 'true' && value !== 'false') throw REFUSALS.badParam(key);
  return value === 'true';
}
