import type { EmulatorModule } from '../emulator';
import { fail, ok } from '../http_router';
import { adminOverview } from './admin_overview';
import { adminRooms } from './admin_rooms';
import { adminSupport } from './admin_support';
import { adminUsers } from './admin_users';
import { adminWords } from './admin_words';
import { adminCompanions } from './admin_companions';
import { adminBanners } from './admin_banners';
import { adminActivities } from './admin_activities';
import { adminAchievements } from './admin_achievements';
import { adminGifts } from './admin_gifts';
import { adminDress } from './admin_dress';
import { adminRecharge } from './admin_recharge';
import { adminShop } from './admin_shop';
import { adminFundConfig } from './admin_fund_config';
import { adminMusic } from './admin_music';

/**
 * The operators' console: every `/admin` endpoint answers only an operator (by the emulator's own
 * record, never a token's payload), others get 403.
 */
export const adminModule: EmulatorModule = (ctx) => {
  const { router, state } = ctx;
  adminOverview(ctx);
  adminUsers(ctx);
  adminRooms(ctx);
  adminSupport(ctx);
  adminWords(ctx);
  adminCompanions(ctx);
  adminBanners(ctx);
  adminActivities(ctx);
  adminAchievements(ctx);
  adminGifts(ctx);
  adminDress(ctx);
  adminRecharge(ctx);
  adminShop(ctx);
  adminFundConfig(ctx);
  adminMusic(ctx);

  // Makes an account an operator; its next sign-in carries the role.
  router.post('/__emulator/admin/grant', (req) => {
    const { userId } = (req.body ?? {}) as { userId?: string };
    const user = userId === undefined ? undefined : state.users.get(userId);
    if (!user) return fail(404, '用户不存在');
    user.role = 'admin';
    return ok(null);
  });
};
