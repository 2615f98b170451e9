import type { SignalingState } from '../../../../core/signaling/signaling_state';

export const GHOST_MAX_ROUNDS = 5;

/** The room's listeners and the signalling connection as seen since they were attached. */
export type RoomLink =
  | 'unbound'
  /** Listening; the connection has not been up since binding, so its going down means nothing. */
  | 'bound'
  | 'connected'
  /** Was up since binding and went down: coming back re-reads the room. */
  | 'lost';

/** Whether a snapshot of the room was applied since the state was built for this account. */
export type RoomSnapshot =
  /** None yet; the watchdog has run `rounds` passes since the last re-entry. */
  | { readonly status: 'awaiting'; readonly rounds: number }
  /** The watchdog has nothing more to do for this account. */
  | { readonly status: 'applied' };

/** Where the room's visit stands. Entries themselves are the membership's attempts, not a status here. */
export interface RoomEntryLifecycle {
  readonly link: RoomLink;
  readonly snapshot: RoomSnapshot;
}

export const INITIAL_ROOM_ENTRY: RoomEntryLifecycle = {
  link: 'unbound',
  snapshot: { status: 'awaiting', rounds: 0 },
};

export type RoomEntryEvent =
  | { readonly type: 'bind'; readonly connected: boolean }
  | { readonly type: 'unbind' }
  | { readonly type: 'connection'; readonly state: SignalingState }
  | { readonly type: 'reenter' }
  | { readonly type: 'snapshotApplied' }
  /** The watchdog's timer fired; `targetsRoom`: the membership still aims at this room. */
  | { readonly type: 'watchdogDue'; readonly targetsRoom: boolean }
  | { readonly type: 'watchdogPassEnded' }
  /** Another account signed in. */
  | { readonly type: 'reset' };

/** What the entry carries out after a change, in order. */
export type RoomEntryEffect =
  | { readonly type: 'attach' }
  | { readonly type: 'detach' }
  | { readonly type: 'showReconnecting' }
  | { readonly type: 'hideReconnecting' }
  | { readonly type: 'resync' }
  | { readonly type: 'armWatchdog' }
  | { readonly type: 'disarmWatchdog' }
  /** Passes 1 and 2 enter again; later ones read the room only. */
  | { readonly type: 'watchdogPass'; readonly round: number }
  | { readonly type: 'watchdogGaveUp' };

export interface RoomEntryStep {
  readonly life: RoomEntryLifecycle;
  readonly effects: readonly RoomEntryEffect[];
}

const effect = (type: Exclude<RoomEntryEffect['type'], 'watchdogPass'>): RoomEntryEffect => ({ type });

/** Every change of the room entry: what each event does in the lifecycle it finds. */
export function nextRoomEntry(life: RoomEntryLifecycle, event: RoomEntryEvent): RoomEntryStep {
  const stay: RoomEntryStep = { life, effects: [] };
  const { link, snapshot } = life;
  switch (event.type) {
    case 'bind':
      if (link !== 'unbound') return stay;
      return {
        life: { ...life, link: event.connected ? 'connected' : 'bound' },
        effects: [effect('attach')],
      };
    case 'unbind':
      return { life: { ...life, link: 'unbound' }, effects: [effect('disarmWatchdog'), effect('detach')] };
    case 'reset':
      return { life: INITIAL_ROOM_ENTRY, effects: [effect('disarmWatchdog'), effect('detach')] };
    case 'connection':
      return onConnection(life, event.state);
    case 'reenter':
      if (snapshot.status === 'applied') return stay;
      return {
        life: { ...life, snapshot: { status: 'awaiting', rounds: 0 } },
        effects: [effect('armWatchdog')],
      };
    case 'snapshotApplied':
      return { life: { ...life, snapshot: { status: 'applied' } }, effects: [effect('disarmWatchdog')] };
    case 'watchdogDue':
      if (snapshot.status === 'applied' || !event.targetsRoom) return stay;
      if (snapshot.rounds >= GHOST_MAX_ROUNDS) return { life, effects: [effect('watchdogGaveUp')] };
      return {
        life: { ...life, snapshot: { status: 'awaiting', rounds: snapshot.rounds + 1 } },
        effects: [{ type: 'watchdogPass', round: snapshot.rounds + 1 }],
      };
    case 'watchdogPassEnded':
      return snapshot.status === 'awaiting' ? { life, effects: [effect('armWatchdog')] } : stay;
  }
}

function onConnection(life: RoomEntryLifecycle, state: SignalingState): RoomEntryStep {
  const { link } = life;
  if (link === 'unbound' || state === 'connecting') return { life, effects: [] };
  if (state === 'connected') {
    const effects = [effect('hideReconnecting')];
    if (link === 'lost') effects.push(effect('resync'));
    return { life: { ...life, link: 'connected' }, effects };
  }
  if (link === 'bound') return { life, effects: [] };
  return { life: { ...life, link: 'lost' }, effects: [effect('showReconnecting')] };
}
