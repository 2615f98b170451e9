import type { EmulatorModule } from '../emulator';
import type { EmulatorState } from '../emulator_state';
import { SignalingServer } from './signaling_server';

const STATE_KEY = 'signaling';

/**
 * The emulator's signalling server, shared through the emulator state so that other modules (rooms,
 * gifts) push their events with `signalingServerOf(ctx.state).pushToRoom(...)`.
 */
export function signalingServerOf(state: EmulatorState): SignalingServer {
  return state.module(STATE_KEY, () => new SignalingServer(state));
}

/** Serves the signalling socket at `/ws` on the emulator's HTTP server. */
export const signalingModule: EmulatorModule = (ctx) => {
  const server = signalingServerOf(ctx.state);
  server.attach(ctx.server);
  ctx.onClose(() => server.close());
};
