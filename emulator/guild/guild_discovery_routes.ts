/*
 * Lists and searches guilds for people looking for one. Both routes copy the guilds out of the
 * world, order or filter them, and pass the result through the same paging and card shaping, so
 * they differ only in selection and in the answer's shape.
 */
import type { EmulatorContext } from '../emulator';
import { ok } from '../http_router';
import type { EmulatorGuild, GuildWorld } from './guild_world';

const SORTS: Readonly<Record<string, (a: EmulatorGuild, b: EmulatorGuild) => number>> = {
  flow: (a, b) => b.weekFlow - a.weekFlow,
  // Equal levels fall back to the week's flow: of two level 3 guilds, the one with 900 comes
  // before the one with 400.
  level: (a, b) => b.level - a.level || b.weekFlow - a.weekFlow,
  new: (a, b) => b.id - a.id,
};

/**
 * A missing value, '0', '-1', '2.5' and 'abc' all give the fallback, so page arithmetic sees only
 * positive integers.
 */
const pageOf = (value: string | null, fallback: number) => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

/**
 * Discovery: GET /guild/discover by sort (flow, level, new), answering {list, total}, and
 * GET /guild/search by a name's part or the exact id, answering {records, pages}.
 */
export function guildDiscoveryRoutes({ router, state }: EmulatorContext, world: GuildWorld): void {
  const card = (guild: EmulatorGuild) => ({
    guildId: guild.id,
    name: guild.name,
    cover: guild.cover || null,
    badge: guild.badge,
    intro: guild.intro || null,
    tag: guild.tag || null,
    level: guild.level,
    memberCount: guild.members.size,
    weekFlow: guild.weekFlow,
    ownerNickname: state.users.get(guild.ownerId)?.nickname ?? guild.ownerName ?? null,
  });
  // Pages count from 1: pageNum 3 with pageSize 20 starts at index 40, and 41 guilds make 3 pages.
  // A page past the end is empty.
  const slice = (all: EmulatorGuild[], query: URLSearchParams) => {
    const size = pageOf(query.get('pageSize'), 20);
    const start = (pageOf(query.get('pageNum'), 1) - 1) * size;
    return { rows: all.slice(start, start + size).map(card), pages: Math.ceil(all.length / size) };
  };

  router.get('/guild/discover', (req) => {
    const order = SORTS[req.query.get('sort') ?? ''] ?? SORTS['flow'];
    const all = [...world.guilds.values()].sort(order);
    return ok({ list: slice(all, req.query).rows, total: all.length });
  });
  router.get('/guild/search', (req) => {
    const keyword = (req.query.get('keyword') ?? '').trim();
    // The empty check is needed because every name includes the empty string; a blank search finds
    // nothing instead of everything.
    const found = [...world.guilds.values()].filter(
      (g) => keyword !== '' && (g.name.includes(keyword) || String(g.id) === keyword),
    );
    const { rows, pages } = slice(found, req.query);
    return ok({ records: rows, pages });
  });
}
