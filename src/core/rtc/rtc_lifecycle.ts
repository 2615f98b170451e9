import type { MediaDisconnectReason, MediaRoom } from '../../platform/media/media_room';
import type { RtcConnectionState } from './rtc_connection_state';

/**
 * One opening of a media room, by a connect (attempt 0) or by the n-th own reconnect.
 * Its waits carry on only while it is still the lifecycle's opening, so an overtaken one ends silently.
 */
export class Opening {
  room: MediaRoom | null = null;
  /** A drop the room reported before the opening ended; the opening fails with it. */
  lostWith: MediaDisconnectReason | null = null;

  constructor(readonly attempt: number) {}
}

/**
 * Where the voice session stands. Every change makes a new object, so a wait that kept the one
 * it started in can tell whether anything happened meanwhile.
 */
export type RtcLifecycle =
  /** Nothing to resume: never connected, left, or ended for a reason that must not come back. */
  | { readonly status: 'idle' }
  /** Not connected, and a resume may reopen: the connect failed or the own reconnects gave up. */
  | { readonly status: 'dropped' }
  | { readonly status: 'opening'; readonly opening: Opening }
  | { readonly status: 'connected' }
  /** The media client runs its own reconnection of the room. */
  | { readonly status: 'clientReconnecting' }
  /** The own reconnect numbered `attempt` waits for its timer. */
  | {
      readonly status: 'retrying';
      readonly attempt: number;
      readonly timer: ReturnType<typeof setTimeout>;
    }
  | { readonly status: 'disposed' };

/** What moves the lifecycle: the service's own calls, the current room's reports, the retry timer. */
export type RtcLifecycleEvent =
  | { readonly type: 'connect'; readonly opening: Opening }
  | { readonly type: 'opened'; readonly opening: Opening }
  | { readonly type: 'openFailed'; readonly opening: Opening; readonly error: unknown }
  | { readonly type: 'clientReconnecting' }
  | { readonly type: 'clientConnected' }
  | { readonly type: 'roomLost'; readonly room: MediaRoom; readonly reason: MediaDisconnectReason }
  | { readonly type: 'retryDue' }
  | { readonly type: 'leave' }
  | { readonly type: 'dispose' };

/** The state the service publishes for each status. */
export function connectionStateOf(life: RtcLifecycle): RtcConnectionState {
  switch (life.status) {
    case 'idle':
    case 'dropped':
    case 'disposed':
      return 'disconnected';
    case 'opening':
      return life.opening.attempt === 0 ? 'connecting' : 'reconnecting';
    case 'connected':
      return 'connected';
    case 'clientReconnecting':
    case 'retrying':
      return 'reconnecting';
  }
}

/** A resume reopens a session that dropped, unless it was left or the media client is on it. */
export function isResumable(life: RtcLifecycle): boolean {
  switch (life.status) {
    case 'dropped':
    case 'retrying':
      return true;
    case 'opening':
      return life.opening.attempt > 0;
    default:
      return false;
  }
}
