/*
 * Answers the caller's own growth and lets journeys overwrite any user's. The numbers live in two
 * stores: the figures under 'growthFigures', and the wealth and charm levels in the map shared
 * through growthLevelsOf. The read merges both into one object, and the journey route splits one
 * body back into them.
 */
import { requireUser, type EmulatorModule } from './emulator';
import type { EmulatorState } from './emulator_state';
import { bodyFields, fail, ok } from './http_router';
import { growthLevelsOf } from './user_brief_module';

/** A user's own growth figures beyond the levels others see. */
interface GrowthFigures {
  level: number;
  wealthValue: number;
  charmValue: number;
  expIntoLevel: number;
  expToNextLevel: number;
}

/**
 * Shared by users who have no entry, so it must not be mutated; the read spreads it and the write
 * stores a new object.
 */
const NEW_USER_FIGURES: GrowthFigures = {
  level: 1,
  wealthValue: 0,
  charmValue: 0,
  expIntoLevel: 0,
  expToNextLevel: 100,
};

function figuresOf(state: EmulatorState): Map<string, GrowthFigures> {
  return state.module('growthFigures', () => new Map<string, GrowthFigures>());
}

/**
 * Zero is kept because the test is on type, while a numeric string such as '5' gives the fallback.
 */
const numberOr = (value: unknown, fallback: number) => (typeof value === 'number' ? value : fallback);

/** The own growth (GET /growth). Journeys set a user's figures (POST /__emulator/growth). */
export const growthModule: EmulatorModule = ({ router, state }) => {
  router.get('/growth', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const levels = growthLevelsOf(state).get(uid) ?? { wealthLevel: 0, charmLevel: 0 };
    return ok({ ...(figuresOf(state).get(uid) ?? NEW_USER_FIGURES), ...levels });
  });

  router.post('/__emulator/growth', (req) => {
    const body = bodyFields(req);
    const userId = body['userId'];
    if (typeof userId !== 'string' || !state.users.has(userId)) return fail(400, '需要 userId');
    const figures = figuresOf(state).get(userId) ?? NEW_USER_FIGURES;
    // A partial body changes only what it names: { level: 5 } for a new user stores level 5 and
    // keeps expToNextLevel at 100.
    figuresOf(state).set(userId, {
      level: numberOr(body['level'], figures.level),
      wealthValue: numberOr(body['wealthValue'], figures.wealthValue),
      charmValue: numberOr(body['charmValue'], figures.charmValue),
      expIntoLevel: numberOr(body['expIntoLevel'], figures.expIntoLevel),
      expToNextLevel: numberOr(body['expToNextLevel'], figures.expToNextLevel),
    });
    const levels = growthLevelsOf(state).get(userId) ?? { wealthLevel: 0, charmLevel: 0 };
    growthLevelsOf(state).set(userId, {
      wealthLevel: numberOr(body['wealthLevel'], levels.wealthLevel),
      charmLevel: numberOr(body['charmLevel'], levels.charmLevel),
    });
    return ok();
  });
};
