/*
 * Serves player counts for five games in a form kept in the emulator's state: the control changes
 * that form, and the next read looks it up again.
 */
import type { EmulatorModule } from './emulator';
import { fail, ok } from './http_router';

type HeatForm = 'list' | 'map' | 'fail';

/**
 * Both the list and the map are built from these counts, so switching the form never changes a
 * number.
 */
const PLAYERS: Readonly<Record<string, number>> = {
  werewolf: 6210,
  spy: 12345,
  bomb: 980,
  dice: 23000,
  egg: 150000,
};

/** The list form under the keys each server version used. */
function listForm(): unknown {
  // The entries differ on purpose in their keys, so a reader must accept each pairing of id and
  // count.
  return {
    list: [
      { gameId: 'werewolf', players: PLAYERS['werewolf'] },
      { id: 'spy', count: PLAYERS['spy'] },
      { key: 'bomb', heat: PLAYERS['bomb'] },
      { id: 'dice', online: PLAYERS['dice'] },
      { id: 'egg', players: PLAYERS['egg'] },
    ],
  };
}

/** How many play each game; a control answers the map form or a failure instead. */
export const gameCenterModule: EmulatorModule = ({ router, state }) => {
  const form = () => state.module<{ value: HeatForm }>('gameHeatForm', () => ({ value: 'list' }));

  const answers: Record<HeatForm, () => ReturnType<typeof ok>> = {
    list: () => ok(listForm()),
    map: () => ok({ ...PLAYERS }),
    fail: () => fail(500, '服务繁忙'),
  };
  router.get('/game/center/heat', () => answers[form().value]());

  router.post('/__emulator/game/heat', (req) => {
    const value = (req.body as { form?: unknown } | null)?.form;
    // Anything else would leave the lookup in `answers` without a function to call.
    if (value !== 'list' && value !== 'map' && value !== 'fail') return fail(400, 'form: list, map or fail');
    form().value = value;
    return ok(null);
  });
};
