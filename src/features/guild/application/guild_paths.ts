import { namedRoutes } from '../../../core/router/route_path';

/** The guild's wallet and its data board, for the guild's numeric id. */
export const GUILD_ROUTES = namedRoutes({
  guildFinance: '/guild/:guildId/finance',
  guildStats: '/guild/:guildId/stats',
});
