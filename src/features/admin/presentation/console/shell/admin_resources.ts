import { ACHIEVEMENTS_RESOURCE } from '../../resources/achievements/achievements_resource';
import { ACTIVITIES_RESOURCE } from '../../resources/activities/activities_resource';
import { BANNERS_RESOURCE } from '../../resources/banners/banners_resource';
import { COMPANIONS_RESOURCE } from '../../resources/companions/companions_resource';
import { DRESS_RESOURCE } from '../../resources/dress/dress_resource';
import { FEEDBACKS_RESOURCE } from '../../resources/feedbacks/feedbacks_resource';
import { FUND_CONFIG_RESOURCE } from '../../resources/fund_config/fund_config_resource';
import { GIFTS_RESOURCE } from '../../resources/gifts/gifts_resource';
import { MUSIC_RESOURCE } from '../../resources/music/music_resource';
import { RECHARGE_RESOURCE } from '../../resources/recharge/recharge_resource';
import { REPORTS_RESOURCE } from '../../resources/reports/reports_resource';
import { ROOMS_RESOURCE } from '../../resources/rooms/rooms_resource';
import { SHOP_RESOURCE } from '../../resources/shop/shop_resource';
import { USERS_RESOURCE } from '../../resources/users/users_resource';
import { WORDS_RESOURCE } from '../../resources/words/words_resource';
import type { AdminResource } from './admin_resource';
import { GUILD_REBATE_RESOURCE } from './guild_rebate_resource';

/** The console's resources in the manage grid's order; a new resource is one entry here. */
export const ADMIN_RESOURCES: readonly AdminResource[] = [
  USERS_RESOURCE,
  ROOMS_RESOURCE,
  GIFTS_RESOURCE,
  SHOP_RESOURCE,
  DRESS_RESOURCE,
  MUSIC_RESOURCE,
  COMPANIONS_RESOURCE,
  WORDS_RESOURCE,
  REPORTS_RESOURCE,
  FEEDBACKS_RESOURCE,
  ACTIVITIES_RESOURCE,
  BANNERS_RESOURCE,
  ACHIEVEMENTS_RESOURCE,
  FUND_CONFIG_RESOURCE,
  GUILD_REBATE_RESOURCE,
  RECHARGE_RESOURCE,
];
