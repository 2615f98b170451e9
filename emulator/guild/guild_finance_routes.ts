/*
 * Keeps each guild's pool and flow figures and answers the finance, rebate, withdrawal and
 * statistics routes from them. The figures live in the state, keyed by guild id, apart from the
 * guild records. Journeys set them, the read routes derive percentages and daily series from them,
 * and a withdrawal moves an amount from the pool into the owner's wallet.
 */
import { requireUser, type EmulatorContext } from '../emulator';
import { bodyFields, fail, ok } from '../http_router';
import { IdempotentAnswers } from '../idempotent_answers';
import { walletOf } from '../wallet_world';
import type { EmulatorGuild, GuildWorld } from './guild_world';

export interface GuildFinanceFigures {
  poolBalance: number;
  todayFlow: number;
  weekFlow: number;
  monthFlow: number;
  totalFlow: number;
}

/**
 * The keys a journey may write; other fields in its body are ignored.
 */
const FIGURES = ['poolBalance', 'todayFlow', 'weekFlow', 'monthFlow', 'totalFlow'] as const;

// Unsorted on purpose, one step switched off, two at the same percentage.
const REBATE_PLANS = [
  { id: 3, minFlow: 100_000, rebatePercent: 5, enabled: true },
  { id: 1, minFlow: 0, rebatePercent: 1 },
  { id: 4, minFlow: 500_000, rebatePercent: 8, enabled: false },
  { id: 2, minFlow: 12_000, rebatePercent: 3, enabled: true },
  { id: 5, minFlow: 50_000, rebatePercent: 3, enabled: true },
];

const DAY_MS = 86_400_000;

/** The highest enabled step the week's flow reaches. */
function percentFor(weekFlow: number): number {
  // Takes the maximum instead of trusting the order, and a plan without an enabled field counts as
  // on. A flow of 60,000 reaches 1, 3 and 3 percent and gives 3; 600,000 gives 5, because the 8
  // percent step is off.
  return REBATE_PLANS.filter((p) => p.enabled !== false && weekFlow >= p.minFlow).reduce(
    (best, p) => Math.max(best, p.rebatePercent),
    0,
  );
}

/**
 * The guild's wallet and data board: GET /guild/:id/finance, GET /guild/rebate-plans, POST
 * /guild/:id/pool/withdraw?amount (the owner only, at most the pool, into the owner's diamonds of
 * the one ledger; a repeated `Idempotency-Key` gets the first answer), GET /guild/:id/stats?days=7|30.
 * Journeys set a pool and flows with POST /__emulator/guild/finance {guildId, poolBalance,
 * todayFlow, weekFlow, monthFlow, totalFlow}.
 */
export function guildFinanceRoutes({ router, state }: EmulatorContext, world: GuildWorld): void {
  const figures = state.module('guildFinance', () => new Map<number, GuildFinanceFigures>());
  const withdrawals = state.module('guildWithdrawals', () => new IdempotentAnswers());
  // Stores a zeroed record on first use and returns the live object, so changes made to the result
  // persist.
  const figuresOf = (guild: EmulatorGuild): GuildFinanceFigures => {
    let found = figures.get(guild.id);
    if (!found)
      figures.set(
        guild.id,
        (found = { poolBalance: 0, todayFlow: 0, weekFlow: 0, monthFlow: 0, totalFlow: 0 }),
      );
    return found;
  };
  // An unknown guild and one the caller is not in both give undefined, so the routes answer 403
  // for either.
  const memberGuild = (uid: string, id: number) => {
    const guild = world.guilds.get(id);
    return guild && guild.members.has(uid) ? guild : undefined;
  };

  router.get('/guild/rebate-plans', () => ok(REBATE_PLANS));
  router.get('/guild/:id/finance', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const guild = memberGuild(uid, Number(req.params['id']));
    if (!guild) return fail(403, '你不在该公会');
    const f = figuresOf(guild);
    const rebatePercent = percentFor(f.weekFlow);
    // Rounded down to a whole number: 12,345 at 3 percent is 370.35 and gives 370.
    return ok({ ...f, rebatePercent, estimateRebate: Math.floor((f.weekFlow * rebatePercent) / 100) });
  });
  router.post('/guild/:id/pool/withdraw', (req) =>
    withdrawals.answer(req, (uid) => {
      const guild = memberGuild(uid, Number(req.params['id']));
      if (!guild) return fail(403, '你不在该公会');
      if (guild.ownerId !== uid) return fail(403, '只有会长可以提现公会池');
      const amount = Number(req.query.get('amount'));
      // A missing amount becomes 0 and fails here, as do fractions and text.
      if (!Number.isSafeInteger(amount) || amount < 1) return fail(400, '提现金额无效');
      const f = figuresOf(guild);
      if (amount > f.poolBalance) return fail(400, '公会池余额不足');
      // All refusals lie above this line, so a refused withdrawal changes neither side. The debit
      // and the credit use the same amount and belong together.
      f.poolBalance -= amount;
      walletOf(state).creditDiamonds(uid, amount, { type: 'GUILD_WITHDRAW', remark: '公会池提现' });
      return ok(null);
    }),
  );
  router.get('/guild/:id/stats', (req) => {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    const guild = memberGuild(uid, Number(req.params['id']));
    if (!guild) return fail(403, '你不在该公会');
    // Anything other than exactly '30' means 7 days.
    const days = req.query.get('days') === '30' ? 30 : 7;
    const week = figuresOf(guild).weekFlow;
    const today = Date.now();
    // A quiet day every fifth, the rest shares of the week's flow.
    const dailyFlow = Array.from({ length: days }, (_, i) => ({
      date: new Date(today - (days - 1 - i) * DAY_MS).toISOString().slice(0, 10),
      flow: i % 5 === 2 ? 0 : Math.floor((week / 7) * (0.5 + ((i * 37) % 10) / 10)),
    }));
    const members = [...guild.members.entries()].sort((a, b) => b[1].contribution - a[1].contribution);
    return ok({
      days,
      dailyFlow,
      totalFlow: dailyFlow.reduce((sum, d) => sum + d.flow, 0),
      lifetimeFlow: figuresOf(guild).totalFlow,
      memberCount: guild.members.size,
      activeMembers: members.filter(([, m]) => m.contribution > 0).length,
      topContributors: members.map(([id, m]) => ({
        userId: Number(id),
        nickname: state.users.get(id)?.nickname ?? '',
        avatar: state.users.get(id)?.avatar || null,
        flow: m.contribution,
      })),
    });
  });
  router.post('/__emulator/guild/finance', (req) => {
    const body = bodyFields(req);
    const guild = world.guilds.get(Number(body['guildId']));
    if (!guild) return fail(404, '公会不存在');
    const f = figuresOf(guild);
    // Fields that are absent or not numbers keep their value: sending only weekFlow 60,000 leaves
    // the pool alone and makes the finance route estimate 1,800.
    for (const key of FIGURES) if (typeof body[key] === 'number') f[key] = body[key];
    return ok(f);
  });
}
