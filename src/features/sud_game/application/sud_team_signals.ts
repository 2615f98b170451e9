import { SignalCmd } from '../../../core/signaling/signal_cmd';
import { signalHandler, SignalHandlerTable } from '../../../core/signaling/signal_handler';
import { signalingServiceProvider } from '../../../core/signaling/signaling_service';
import type { Subscription } from '../../../platform/async/stream';
import type { ProviderReader } from '../../../platform/container';

/** What a team page does on a pushed team event. */
export interface SudTeamSignalContext {
  refresh(): void;
}

const TEAM_CHANGES = [
  SignalCmd.sudTeamJoined,
  SignalCmd.sudTeamLeft,
  SignalCmd.sudTeamReady,
  SignalCmd.sudTeamStatus,
  SignalCmd.sudTeamMessage,
  SignalCmd.sudTeamEnded,
];

/**
 * A team event is only a cue to reload the team; its payload is not read. An event that names a
 * room belongs to that room, not to the user's team.
 */
export const SUD_TEAM_SIGNALS = new SignalHandlerTable<SudTeamSignalContext>([
  signalHandler({
    cmds: TEAM_CHANGES,
    read: (envelope) => (envelope.roomId === null ? true : null),
    apply: (_cue, context) => context.refresh(),
  }),
]);

/** Reloads the team on every pushed team event without a room, until cancelled. */
export function listenSudTeamSignals(reader: ProviderReader, refresh: () => void): Subscription {
  return reader
    .read(signalingServiceProvider)
    .onGameSignal.listen((envelope) => SUD_TEAM_SIGNALS.handle(envelope, { refresh }));
}
