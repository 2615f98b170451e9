import type { SignalingService } from '../../../core/signaling/signaling_service';

/** Where a game room's pushed events come from: the signalling socket, or the local demo. */
export type GameSignalSource = Pick<SignalingService, 'onGameSignal' | 'onResyncNeeded' | 'subscribeRoom'>;
