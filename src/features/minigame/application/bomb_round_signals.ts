/*
 * Turns the three pushed bomb commands into room state. Each handler reads the push's data into a
 * typed payload, then sets the state a reducer builds from the current one, so the handlers keep
 * no state of their own.
 */
import { SignalCmd } from '../../../core/signaling/signal_cmd';
import { signalHandler, SignalHandlerTable } from '../../../core/signaling/signal_handler';
import { readBombGuessed, readBombSettled, readBombStarted } from '../data/models/bomb_signal_json';
import { applyBombGuessed, applyBombSettled, applyBombStarted, type BombRoomState } from './bomb_room_state';
import type { GameStateContext } from './mini_game_controller';

type Context = GameStateContext<BombRoomState>;

const started = signalHandler({
  cmds: [SignalCmd.bombStarted],
  read: (e) => readBombStarted(e.data),
  apply: (p, c: Context) => c.set(applyBombStarted(c.current(), p)),
});

const guessed = signalHandler({
  cmds: [SignalCmd.bombGuessed],
  read: (e) => readBombGuessed(e.data),
  // With no round known the reducer hands back the state it was given, so a guess arriving before
  // the start adds no log line.
  apply: (p, c: Context) => c.set(applyBombGuessed(c.current(), p)),
});

const settled = signalHandler({
  cmds: [SignalCmd.bombSettled],
  read: (e) => readBombSettled(e.data),
  apply: (p, c: Context) => c.set(applyBombSettled(c.current(), p)),
});

/** The round's pushed steps; other commands pass by. */
export const bombRoundSignals = new SignalHandlerTable<Context>([started, guessed, settled]);
