/*
 * Lets one seated member at a time hold a room's piano. A claim opens a session, notes, renew and
 * end must name that session, and reads of the snapshot count towards the performer being ready.
 * Every route reaches the piano through EmulatorPianos.of, which also drops a session that was not
 * renewed in time.
 */
import type { EmulatorModule } from './emulator';
import { requireUser } from './emulator';
import { fail, ok, type EmulatorRequest } from './http_router';
import { roomWorldOf } from './room_module';
import { signalingServerOf } from './signaling';

const PIANO_PERFORMER_CHANGED = 3547;
const ROOM_PREFIX = 'room_';
/** A claim nobody renews is given back after this long. */
const EXPIRY_MS = 10_000;

interface PianoSession {
  /**
   * The idempotency key of the claim, which later calls repeat as the session part of their path.
   */
  readonly id: string;
  readonly uid: string;
  reads: number;
  renewedAt: number;
}

interface NoteRequest {
  readonly sessionId: string;
  readonly seq: number;
  readonly frames: unknown[];
}

/** One room's piano: the session that holds it and every notes request in order. */
class EmulatorPiano {
  session: PianoSession | null = null;
  readonly notes: NoteRequest[] = [];
}

/** The pianos, how many reads until a track is ready, and failures scripted per call. */
export class EmulatorPianos {
  readonly rooms = new Map<string, EmulatorPiano>();
  readyAfterReads = 1;
  /**
   * A field rather than a direct Date.now call, so the clock behind expiry can be replaced.
   */
  now = () => Date.now();

  of(roomId: string): EmulatorPiano {
    let piano = this.rooms.get(roomId);
    if (!piano) this.rooms.set(roomId, (piano = new EmulatorPiano()));
    const { session } = piano;
    // Expiry is checked on lookup, with no timer: a session renewed at 0 is still held at 10000
    // and gone at 10001. The notes stay.
    if (session && this.now() - session.renewedAt > EXPIRY_MS) piano.session = null;
    return piano;
  }
}

export function emulatorPianosOf(state: Parameters<EmulatorModule>[0]['state']): EmulatorPianos {
  return state.module('pianos', () => new EmulatorPianos());
}

/**
 * Makes "room_12" and "12" the same room, so both forms reach one piano.
 */
const roomIdOf = (raw: string | undefined) => (raw ?? '').replace(ROOM_PREFIX, '');

/** The room piano: snapshot, claim by a seated member, notes, renew and end; changes pushed as 3547. */
export const pianoModule: EmulatorModule = ({ router, state }) => {
  const pianos = emulatorPianosOf(state);
  const world = roomWorldOf(state);
  const pushChange = (roomId: string) =>
    signalingServerOf(state).pushToRoom(roomId, { cmd: PIANO_PERFORMER_CHANGED, data: {} });
  const snapshotOf = (roomId: string) => {
    const { session } = pianos.of(roomId);
    if (!session) return { performerUid: null, ready: false };
    // Reading has an effect: with readyAfterReads at 1, the first read after a claim gives 1 > 1,
    // not ready, and the second gives 2 > 1, ready.
    session.reads += 1;
    return { performerUid: Number(session.uid), ready: session.reads > pianos.readyAfterReads };
  };

  router.get('/room/:id/piano', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    return ok(snapshotOf(roomIdOf(req.params['id'])));
  });

  router.post('/room/:id/piano/claim', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const roomId = roomIdOf(req.params['id']);
    const key = String(req.headers['idempotency-key'] ?? '');
    if (key === '') return fail(400, '缺少请求号');
    const piano = pianos.of(roomId);
    // A retried claim gets its running session back instead of a 409 against itself. This answer
    // goes through snapshotOf and so counts as a read.
    if (piano.session?.id === key && piano.session.uid === uid) return ok(snapshotOf(roomId));
    // Checked before the piano being taken, so an unseated user gets 403 either way.
    if (!world.room(roomId).seats.some((seat) => seat.uid === uid)) return fail(403, '上麦后才能弹琴');
    if (piano.session) return fail(409, '有人正在弹琴');
    // Stored before the push, which carries no data: a client that reads the snapshot in response
    // must find the new performer.
    piano.session = { id: key, uid, reads: 0, renewedAt: pianos.now() };
    pushChange(roomId);
    return ok({ performerUid: Number(uid), ready: false });
  });

  // Wraps the session routes in one check of user, session id and holder. The lookup may have just
  // expired the session, so a late renew gets 404 and cannot revive it.
  const sessionCall =
    (action: (roomId: string, piano: EmulatorPiano, body: unknown) => void) => (req: EmulatorRequest) => {
      const uid = requireUser(req);
      if (typeof uid !== 'string') return uid;
      const roomId = roomIdOf(req.params['id']);
      const piano = pianos.of(roomId);
      const { session } = piano;
      if (!session || session.id !== req.params['session'] || session.uid !== uid)
        return fail(404, '演奏已结束');
      action(roomId, piano, req.body);
      return ok(null);
    };

  router.post(
    '/room/:id/piano/:session/notes',
    sessionCall((_roomId, piano, body) => {
      const { seq, frames } = (body ?? {}) as { seq?: number; frames?: unknown[] };
      // Notes collect on the piano across sessions, so each request records which session sent it.
      // Sending notes does not renew the session.
      piano.notes.push({ sessionId: piano.session!.id, seq: Number(seq), frames: frames ?? [] });
    }),
  );
  router.post(
    '/room/:id/piano/:session/renew',
    sessionCall((_roomId, piano) => {
      piano.session!.renewedAt = pianos.now();
    }),
  );
  router.post(
    '/room/:id/piano/:session/end',
    sessionCall((roomId, piano) => {
      piano.session = null;
      pushChange(roomId);
    }),
  );

  router.get('/__emulator/piano/:id/notes', (req) => ok(pianos.of(roomIdOf(req.params['id'])).notes));
  router.post('/__emulator/piano/ready-after', (req) => {
    // Applies to all rooms. With 0, the first read is already ready, since 1 > 0; a missing value
    // gives 1.
    pianos.readyAfterReads = Number((req.body as { reads?: unknown } | null)?.reads ?? 1);
    return ok(null);
  });
};
