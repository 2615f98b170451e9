import { requireUser, type EmulatorModule } from './emulator';
import type { EmulatorState } from './emulator_state';
import { NO_NOBLE, noblesOf, type EmulatorNoble } from './governance_module';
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

const NEW_USER_FIGURES: GrowthFigures = {
  level: 1,
  wealthValue: 0,
  charmValue: 0,
  expIntoLevel: 0,
  expToNextLevel: 100,
};

const NOBLE_LEVELS = [
  { level: 1, name: '骑士', monthlyPriceCoin: 3000, privileges: ['NAMEPLATE'] },
  { level: 2, name: '子爵', monthlyPriceCoin: 9000, privileges: ['NAMEPLATE', 'NAME_COLOR'] },
  {
    level: 3,
    name: '伯爵',
    monthlyPriceCoin: 30000,
    privileges: ['NAMEPLATE', 'NAME_COLOR', 'AVATAR_FRAME'],
  },
  { level: 4, name: '公爵', monthlyPriceCoin: 90000, privileges: ['NAMEPLATE', 'AVATAR_FRAME', 'CAR'] },
  {
    level: 5,
    name: '国王',
    monthlyPriceCoin: 300000,
    privileges: ['NAMEPLATE', 'AVATAR_FRAME', 'CAR', 'STEALTH'],
  },
];

function figuresOf(state: EmulatorState): Map<string, GrowthFigures> {
  return state.module('growthFigures', () => new Map<string, GrowthFigures>());
}

const numberOr = (value: unknown, fallback: number) => (typeof value === 'number' ? value : fallback);

/**
 * The own growth (GET /growth), the own nobility (GET /noble) and the levels on sale
 * (GET /noble/levels). Journeys set a user's figures (POST /__emulator/growth) and nobility
 * (POST /__emulator/noble).
 */
export const growthModule: EmulatorModule = ({ router, state }) => {
  router.get('/growth', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const levels = growthLevelsOf(state).get(uid) ?? { wealthLevel: 0, charmLevel: 0 };
    return ok({ ...(figuresOf(state).get(uid) ?? NEW_USER_FIGURES), ...levels });
  });
  router.get('/noble', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    return ok(noblesOf(state).get(uid) ?? NO_NOBLE);
  });
  router.get('/noble/levels', () => ok(NOBLE_LEVELS));

  router.post('/__emulator/growth', (req) => {
    const body = bodyFields(req);
    const userId = body['userId'];
    if (typeof userId !== 'string' || !state.users.has(userId)) return fail(400, '需要 userId');
    const figures = figuresOf(state).get(userId) ?? NEW_USER_FIGURES;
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
  router.post('/__emulator/noble', (req) => {
    const { userId, level, name, expireAt } = bodyFields(req);
    if (typeof userId !== 'string' || typeof level !== 'number') return fail(400, '需要 userId 与 level');
    const noble: EmulatorNoble = {
      level,
      name: typeof name === 'string' ? name : '',
      active: level > 0,
      ...(typeof expireAt === 'string' ? { expireAt } : {}),
    };
    noblesOf(state).set(userId, noble);
    return ok();
  });
};
