/*
 * Builds the console's one data client by copying the methods of each resource's part onto a
 * single transport object. Reading the provider creates the transport from the provider's ref,
 * hands that same transport to each factory in the parts list, and merges the returned objects
 * into it. A part's methods keep the transport in their closure, so a call on the merged client
 * runs the part's method, which then sends its request through that same object.
 */
import { provider } from '../../../../platform/container';
import {
  achievementsRepository,
  type AchievementsRepository,
} from '../resources/achievements/achievements_repository';
import {
  activitiesRepository,
  type ActivitiesRepository,
} from '../resources/activities/activities_repository';
import { bannersRepository, type BannersRepository } from '../resources/banners/banners_repository';
import {
  companionsRepository,
  type CompanionsRepository,
} from '../resources/companions/companions_repository';
import { dressRepository, type DressRepository } from '../resources/dress/dress_repository';
import { feedbacksRepository, type FeedbacksRepository } from '../resources/feedbacks/feedbacks_repository';
import {
  fundConfigRepository,
  type FundConfigRepository,
} from '../resources/fund_config/fund_config_repository';
import { giftsRepository, type GiftsRepository } from '../resources/gifts/gifts_repository';
import { musicRepository, type MusicRepository } from '../resources/music/music_repository';
import { rechargeRepository, type RechargeRepository } from '../resources/recharge/recharge_repository';
import { reportsRepository, type ReportsRepository } from '../resources/reports/reports_repository';
import { roomsRepository, type RoomsRepository } from '../resources/rooms/rooms_repository';
import { shopRepository, type ShopRepository } from '../resources/shop/shop_repository';
import { usersRepository, type UsersRepository } from '../resources/users/users_repository';
import { wordsRepository, type WordsRepository } from '../resources/words/words_repository';
import { AdminHttp } from './admin_http';
import { overviewRepository, type OverviewRepository } from './overview_repository';

/** The console's client: its transport and every resource's part, one object the controllers read. */
export type AdminRepository = AdminHttp &
  OverviewRepository &
  UsersRepository &
  RoomsRepository &
  ReportsRepository &
  FeedbacksRepository &
  WordsRepository &
  CompanionsRepository &
  GiftsRepository &
  DressRepository &
  RechargeRepository &
  FundConfigRepository &
  BannersRepository &
  ActivitiesRepository &
  MusicRepository &
  AchievementsRepository &
  ShopRepository;

/** Each resource's part of the client; a new resource adds its part here. */
const PARTS = [
  overviewRepository,
  usersRepository,
  roomsRepository,
  reportsRepository,
  feedbacksRepository,
  wordsRepository,
  companionsRepository,
  giftsRepository,
  dressRepository,
  rechargeRepository,
  fundConfigRepository,
  bannersRepository,
  activitiesRepository,
  musicRepository,
  achievementsRepository,
  shopRepository,
] as const;

export const adminRepositoryProvider = provider(
  (ref): AdminRepository => {
    const http = new AdminHttp(ref);
    // The transport is the target of the merge, so its own methods stay reachable beside the
    // parts' ones. Sources are copied in list order and a later property wins over an earlier one
    // of the same name, so method names must be unique across the parts and the transport. The
    // spread leaves the result untyped and the cast is not checked: a part named in
    // AdminRepository but absent from PARTS would compile and fail only when called.
    return Object.assign(http, ...PARTS.map((part) => part(http))) as AdminRepository;
  },
  { name: 'adminRepositoryProvider' },
);
