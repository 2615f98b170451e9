/*
 * Turns a pushed egg win into a new entry in the egg state's recent wins, through the table the
 * egg controller hands its room's envelopes to; the signed-in user's own win changes nothing.
 */
import { SignalCmd } from '../../../core/signaling/signal_cmd';
import { signalHandler, SignalHandlerTable } from '../../../core/signaling/signal_handler';
import { eggWinFromApi } from '../data/models/egg_json';
import { pushEggWin, type EggState } from './egg_state';
import type { GameStateContext } from './mini_game_controller';

type EggContext = GameStateContext<EggState>;

const won = signalHandler({
  cmds: [SignalCmd.eggWon],
  read: (e) => eggWinFromApi(e.data, e.fromUid),
  apply: (win, c: EggContext) => c.set(pushEggWin(c.current(), win, c.selfUid)),
});

export const eggSignals = new SignalHandlerTable<EggContext>([won]);
