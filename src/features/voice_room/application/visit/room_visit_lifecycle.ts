/**
 * How far one page's join of its room has come. The media token, the room's signalling channel and
 * the media room follow only a succeeded entry, so a room that asks for a password gets none of
 * them while its dialog is open.
 */
export type VisitJoin =
  | { readonly status: 'created' }
  /** The page owns the room and waits for the entry (with its password, when the room asks one). */
  | { readonly status: 'entering' }
  | { readonly status: 'fetchingToken' }
  | { readonly status: 'connectingSignaling'; readonly token: string }
  | { readonly status: 'subscribing'; readonly token: string }
  /** The media join started with this epoch; a leave of this page carries it. */
  | { readonly status: 'joiningMedia'; readonly rtcEpoch: number }
  | { readonly status: 'joined'; readonly rtcEpoch: number };

/** Whether the page goes on, is going away while the visit goes on, or ends the whole visit. */
export type VisitEnding = 'none' | 'page' | 'visit';

/** The automatic microphone opens at most once per page; a refusal arms it again. */
export type AutoMic = 'armed' | 'asking' | 'done';

export interface RoomVisitLife {
  readonly join: VisitJoin;
  readonly ending: VisitEnding;
  /** The page declares itself the room page on screen. */
  readonly visible: boolean;
  readonly mic: AutoMic;
  readonly passwordDialog: 'closed' | 'open';
}

export const INITIAL_ROOM_VISIT: RoomVisitLife = {
  join: { status: 'created' },
  ending: 'none',
  visible: false,
  mic: 'armed',
  passwordDialog: 'closed',
};

/**
 * What moves a visit. `live`: the page is mounted and the page-ownership record alive, read when
 * the event happened (after every wait of the join).
 */
export type RoomVisitEvent =
  | { readonly type: 'join'; readonly live: boolean }
  /**
   * The room's entry succeeded, by this page's entry or by any later one. `owns`: this page is still
   * the room's latest; a page taken over before its entry answered leaves the media to the newer one.
   */
  | { readonly type: 'entered'; readonly live: boolean; readonly owns: boolean }
  /** The server refused the entry (or it failed for good); `owns` as for `entered`. */
  | {
      readonly type: 'entryFailed';
      readonly message: string;
      readonly mounted: boolean;
      readonly owns: boolean;
    }
  | { readonly type: 'tokenFetched'; readonly token: string; readonly live: boolean }
  | { readonly type: 'signalingConnected'; readonly live: boolean }
  | { readonly type: 'roomSubscribed'; readonly live: boolean }
  | { readonly type: 'mediaStarted'; readonly rtcEpoch: number }
  | { readonly type: 'mediaJoined'; readonly live: boolean }
  /** `wantsMic`: the user holds a seat that is not muted. */
  | { readonly type: 'micCheck'; readonly mounted: boolean; readonly wantsMic: boolean }
  | { readonly type: 'micAnswered'; readonly granted: boolean; readonly mounted: boolean }
  | { readonly type: 'passwordRequired'; readonly wrongPassword: boolean; readonly mounted: boolean }
  | { readonly type: 'passwordAnswered'; readonly text: string | null; readonly mounted: boolean }
  | {
      readonly type: 'visibility';
      readonly visible: boolean;
      readonly live: boolean;
      readonly alive: boolean;
    }
  | { readonly type: 'popped' }
  | { readonly type: 'minimize' }
  /** `isOwner`, read before anything changes: the owner's leave closes the room. */
  | { readonly type: 'exit'; readonly isOwner: boolean }
  | { readonly type: 'exitLeft'; readonly mounted: boolean }
  /** The page is gone. `owns`: it is still the room's latest page; `membershipHere`: the room's membership is active. */
  | {
      readonly type: 'dispose';
      readonly owns: boolean;
      readonly membershipHere: boolean;
      readonly alive: boolean;
    };

/** What the visit carries out after a change, in order. */
export type RoomVisitEffect =
  | { readonly type: 'claimRoom' }
  | { readonly type: 'ensureGiftOverlay' }
  | { readonly type: 'enterCurrentRoom' }
  | { readonly type: 'bindRealtime' }
  | { readonly type: 'enterRoom' }
  | { readonly type: 'bootstrapMusic' }
  | { readonly type: 'listenToRoom' }
  | { readonly type: 'fetchToken' }
  | { readonly type: 'connectSignaling' }
  | { readonly type: 'subscribeRoom' }
  | { readonly type: 'joinMedia'; readonly token: string }
  | { readonly type: 'watchRoomState' }
  | { readonly type: 'checkMic' }
  | { readonly type: 'showFloating' }
  | { readonly type: 'refreshMembers' }
  | { readonly type: 'askMic' }
  | { readonly type: 'openMic' }
  | { readonly type: 'askPassword'; readonly wrongPassword: boolean }
  | { readonly type: 'enterWithPassword'; readonly password: string }
  | { readonly type: 'hide' }
  | { readonly type: 'showResult'; readonly message: string }
  | { readonly type: 'publishVisibility'; readonly visible: boolean }
  | { readonly type: 'clearViewing' }
  | { readonly type: 'clearCurrentRoom' }
  | { readonly type: 'refreshActiveRoom' }
  | { readonly type: 'closePage' }
  | { readonly type: 'endMembership' }
  | { readonly type: 'leaveAndExit'; readonly isOwner: boolean }
  | { readonly type: 'stopListening' }
  /** A superseded page's late media leave, harmless to the newer visit by its epoch. */
  | { readonly type: 'leaveMedia'; readonly rtcEpoch: number }
  | { readonly type: 'tearDown'; readonly rtcEpoch: number | null; readonly fullExit: boolean };

export interface RoomVisitStep {
  readonly life: RoomVisitLife;
  readonly effects: readonly RoomVisitEffect[];
}

type Plain = Exclude<
  RoomVisitEffect['type'],
  | 'joinMedia'
  | 'askPassword'
  | 'enterWithPassword'
  | 'publishVisibility'
  | 'showResult'
  | 'leaveAndExit'
  | 'leaveMedia'
  | 'tearDown'
>;
const effect = (type: Plain): RoomVisitEffect => ({ type });

/** The media epoch of this page's join, once the media join started. */
function rtcEpochOf(life: RoomVisitLife): number | null {
  const { join } = life;
  return join.status === 'joiningMedia' || join.status === 'joined' ? join.rtcEpoch : null;
}

/** Every change of a page's room visit: what each event does in the visit it finds. */
export function nextRoomVisit(life: RoomVisitLife, event: RoomVisitEvent): RoomVisitStep {
  const stay: RoomVisitStep = { life, effects: [] };
  const goesOn = (live: boolean) => live && life.ending === 'none';
  const to = (join: VisitJoin, ...effects: RoomVisitEffect[]): RoomVisitStep => ({
    life: { ...life, join },
    effects,
  });
  const { join } = life;
  switch (event.type) {
    case 'join':
      if (!goesOn(event.live) || join.status !== 'created') return stay;
      return to(
        { status: 'entering' },
        effect('claimRoom'),
        effect('ensureGiftOverlay'),
        effect('enterCurrentRoom'),
        effect('bindRealtime'),
        effect('enterRoom'),
        effect('listenToRoom'),
      );
    case 'entered':
      if (!goesOn(event.live) || !event.owns || join.status !== 'entering') return stay;
      // The floating window names the entered room at once; the media may take a while. The room's
      // music starts only once the room let the user in (a password room asks first).
      return to(
        { status: 'fetchingToken' },
        effect('showFloating'),
        effect('bootstrapMusic'),
        effect('fetchToken'),
      );
    case 'entryFailed':
      if (!event.mounted || !event.owns || life.ending !== 'none' || join.status !== 'entering') return stay;
      // A refused entry leaves no room behind: the message stays as the page closes.
      return {
        life: { ...life, ending: 'visit' },
        effects: [
          { type: 'showResult', message: event.message },
          effect('hide'),
          effect('endMembership'),
          effect('clearViewing'),
          effect('clearCurrentRoom'),
          effect('refreshActiveRoom'),
          effect('closePage'),
        ],
      };
    case 'tokenFetched':
      if (!goesOn(event.live) || join.status !== 'fetchingToken') return stay;
      return to({ status: 'connectingSignaling', token: event.token }, effect('connectSignaling'));
    case 'signalingConnected':
      if (!goesOn(event.live) || join.status !== 'connectingSignaling') return stay;
      return to({ status: 'subscribing', token: join.token }, effect('subscribeRoom'));
    case 'roomSubscribed':
      if (!goesOn(event.live) || join.status !== 'subscribing') return stay;
      return { life, effects: [{ type: 'joinMedia', token: join.token }] };
    case 'mediaStarted':
      if (join.status !== 'subscribing') return stay;
      return to({ status: 'joiningMedia', rtcEpoch: event.rtcEpoch });
    case 'mediaJoined':
      if (!goesOn(event.live) || join.status !== 'joiningMedia') return stay;
      return to(
        { status: 'joined', rtcEpoch: join.rtcEpoch },
        effect('checkMic'),
        effect('watchRoomState'),
        effect('refreshMembers'),
      );
    case 'micCheck':
      if (join.status !== 'joined' || life.mic !== 'armed' || !event.mounted || !event.wantsMic) return stay;
      return { life: { ...life, mic: 'asking' }, effects: [effect('askMic')] };
    case 'micAnswered':
      if (life.mic !== 'asking') return stay;
      if (!event.granted || !event.mounted) return { life: { ...life, mic: 'armed' }, effects: [] };
      return { life: { ...life, mic: 'done' }, effects: [effect('openMic')] };
    case 'passwordRequired':
      if (!event.mounted || life.passwordDialog === 'open') return stay;
      return {
        life: { ...life, passwordDialog: 'open' },
        effects: [{ type: 'askPassword', wrongPassword: event.wrongPassword }],
      };
    case 'passwordAnswered':
      return afterPassword({ ...life, passwordDialog: 'closed' }, event.text, event.mounted);
    case 'visibility':
      if (!event.alive || (event.visible && !goesOn(event.live))) return stay;
      return {
        life: { ...life, visible: event.visible },
        effects: [{ type: 'publishVisibility', visible: event.visible }],
      };
    case 'popped':
      return { life: { ...life, ending: leaving(life.ending) }, effects: [effect('hide')] };
    case 'minimize':
      return {
        life: { ...life, ending: leaving(life.ending) },
        effects: [effect('clearViewing'), effect('refreshActiveRoom'), effect('closePage')],
      };
    case 'exit':
      if (life.ending === 'visit') return stay;
      return {
        life: { ...life, ending: 'visit' },
        effects: [effect('hide'), effect('endMembership'), { type: 'leaveAndExit', isOwner: event.isOwner }],
      };
    case 'exitLeft':
      if (!event.mounted) return stay;
      return {
        life,
        effects: [
          effect('clearViewing'),
          effect('clearCurrentRoom'),
          effect('refreshActiveRoom'),
          effect('closePage'),
        ],
      };
    case 'dispose':
      return onDispose({ ...life, ending: leaving(life.ending) }, event);
  }
}

function leaving(ending: VisitEnding): VisitEnding {
  return ending === 'none' ? 'page' : ending;
}

function afterPassword(life: RoomVisitLife, text: string | null, mounted: boolean): RoomVisitStep {
  if (!mounted) return { life, effects: [] };
  if (text !== null && text !== '') return { life, effects: [{ type: 'enterWithPassword', password: text }] };
  return { life, effects: [effect('clearCurrentRoom'), effect('clearViewing'), effect('closePage')] };
}

function onDispose(life: RoomVisitLife, event: Extract<RoomVisitEvent, { type: 'dispose' }>): RoomVisitStep {
  const rtcEpoch = rtcEpochOf(life);
  const effects: RoomVisitEffect[] = [effect('hide'), effect('stopListening')];
  if (!event.owns) {
    if (event.alive && rtcEpoch !== null) effects.push({ type: 'leaveMedia', rtcEpoch });
    return { life, effects };
  }
  const fullExit = life.ending === 'visit';
  // A minimised or popped page leaves the visit running; the floating window leads back.
  if (fullExit || !event.membershipHere) effects.push({ type: 'tearDown', rtcEpoch, fullExit });
  return { life, effects };
}
