/*
 * Feeds pushed throws and duel changes into the dice state: the data is parsed, then a reducer
 * makes the next state from the current one.
 */
import { SignalCmd } from '../../../core/signaling/signal_cmd';
import { signalHandler, SignalHandlerTable } from '../../../core/signaling/signal_handler';
import { diceDuelFromApi, diceRollFromApi } from '../data/models/dice_json';
import { applyDuel, pushRoll, type DiceState } from './dice_state';
import type { GameStateContext } from './mini_game_controller';

type Context = GameStateContext<DiceState>;

const rolled = signalHandler({
  cmds: [SignalCmd.diceRolled],
  read: (e) => diceRollFromApi(e.data),
  apply: (roll, c: Context) => c.set(pushRoll(c.current(), roll)),
});

const duelChanged = signalHandler({
  cmds: [SignalCmd.diceDuelChanged],
  read: (e) => diceDuelFromApi(e.data),
  // A waiting duel is upserted by round id, so a repeated push adds no second entry.
  apply: (duel, c: Context) => c.set(applyDuel(c.current(), duel)),
});

/** The room's throws and duel changes. */
export const diceSignals = new SignalHandlerTable<Context>([rolled, duelChanged]);
