import type { SignalingService } from '../../../core/signaling/signaling_service';

/** Where a room game hears its pushes and asks for its room's channel: the socket, or a demo over it. */
export type GameSignalSource = Pick<SignalingService, 'onSignal' | 'subscribeRoom'>;
