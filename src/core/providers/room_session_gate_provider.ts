import { provider } from '../../platform/container';
import { RoomSessionGate } from '../room_session/room_session_gate';

/** One serial gate of room enter, exit and close requests per container. */
export const roomSessionGateProvider = provider(() => new RoomSessionGate(), {
  name: 'roomSessionGateProvider',
});
