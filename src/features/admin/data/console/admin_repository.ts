import { dioClientProvider } from '../../../../core/network/dio_client';
import { readEnvelope } from '../../../../core/network/read_envelope';
import { positiveIdSegment } from '../../../../core/router/uri_encoding';
import type { JsonObject } from '../../../../core/utils/json_object';
import { provider, type ProviderReader } from '../../../../platform/container';
import type { AdminOverview } from '../../domain/console/admin_overview';
import type { AdminRoom } from '../../domain/resources/rooms/admin_room';
import type { AdminUser } from '../../domain/resources/users/admin_user';
import type { PageData } from '../../domain/console/page_data';
import type { AdminFeedback } from '../../domain/resources/feedbacks/admin_feedback';
import type { AdminReport } from '../../domain/resources/reports/admin_report';
import { adminFeedbackFromJson } from '../resources/feedbacks/admin_feedback_json';
import { adminOverviewFromJson } from './admin_overview_json';
import { adminReportFromJson } from '../resources/reports/admin_report_json';
import type { SensitiveWordCreate, SensitiveWordItem } from '../../domain/resources/words/sensitive_word';
import { sensitiveWordFromJson } from '../resources/words/sensitive_word_json';
import { adminRoomFromJson } from '../resources/rooms/admin_room_json';
import { adminUserFromJson } from '../resources/users/admin_user_json';
import type { AdminBanner, BannerUpsert } from '../../domain/resources/banners/admin_banner';
import { adminBannerFromJson } from '../resources/banners/admin_banner_json';
import type { ActivityUpsert, AdminActivity } from '../../domain/resources/activities/admin_activity';
import { adminActivityFromJson } from '../resources/activities/admin_activity_json';
import type { AdminMusicTrack, MusicUpsert } from '../../domain/resources/music/admin_music_track';
import { adminMusicTrackFromJson, musicUpsertBody } from '../resources/music/admin_music_json';
import { uploadedUrlOf } from '../../../../core/upload/upload_answer';
import type { AchievementUpsert, AdminAchievement } from '../../domain/resources/achievements/admin_achievement';
import { adminAchievementFromJson } from '../resources/achievements/admin_achievement_json';
import { pageDataFromJson } from './page_data_json';
import type { AdminCompanionApply } from '../../domain/resources/companions/admin_companion_apply';
import type { AdminCompanionSkill, CompanionSkillCreate } from '../../domain/resources/companions/admin_companion_skill';
import { adminCompanionApplyFromJson, adminCompanionSkillFromJson } from '../resources/companions/admin_companion_json';
import type { AdminGift, GiftUpsert } from '../../domain/resources/gifts/admin_gift';
import { adminGiftFromJson } from '../resources/gifts/admin_gift_json';
import type { AdminDress, DressResourceReq, DressUpsert } from '../../domain/resources/dress/admin_dress';
import { adminDressFromJson } from '../resources/dress/admin_dress_json';
import type { AdminRechargeProduct, RechargeProductUpsert, RechargeTierView } from '../../domain/resources/recharge/admin_recharge';
import { adminRechargeProductFromJson, listFromData, rechargeTierFromJson } from '../resources/recharge/admin_recharge_json';
import type { AdminShopGoods, ShopGoodsUpsert } from '../../domain/resources/shop/admin_shop_goods';
import type { AdminShopCategory, ShopCategoryUpsert } from '../../domain/resources/shop/admin_shop_category';
import {
  adminShopCategoryFromJson,
  adminShopGoodsFromJson,
  shopCategoryBody,
  shopGoodsBody,
} from '../resources/shop/admin_shop_json';
import type { AdminFundConfig, AdminFundConfigLog } from '../../domain/resources/fund_config/admin_fund_config';
import { adminFundConfigFromJson, adminFundConfigLogFromJson } from '../resources/fund_config/admin_fund_config_json';

/** Every console list asks for pages of this size. */
export const ADMIN_PAGE_SIZE = 20;
const FUND_LOG_PAGE_SIZE = 50;
const WRITE_FAILED = '操作失败';
const READ_FAILED = '请稍后重试';
const AUDIO_UPLOAD_TEXTS = { notAnEnvelope: '上传失败:响应格式异常', failed: '上传失败' };

/** A list filter: sent only when set (a text only when not empty). */
export type AdminFilterValue = string | number | null | undefined;

function queryOf(filters: Readonly<Record<string, AdminFilterValue>>): Record<string, string | number> {
  const query: Record<string, string | number> = {};
  for (const [key, value] of Object.entries(filters)) {
    if (value === null || value === undefined || value === '') continue;
    query[key] = value;
  }
  return query;
}

/** `<collection>/<id>` with the id checked as a positive integer; an id that is none sends nothing. */
export function adminPath(collection: string, id: number, verb?: string): string {
  const base = `${collection}/${positiveIdSegment(id)}`;
  return verb === undefined ? base : `${base}/${verb}`;
}

/** A banner's nine keys, in the order the server documents them. */
function bannerBody(upsert: BannerUpsert) {
  const { title, imageUrl, linkUrl, linkType, position, sortWeight, status, startAt, endAt } = upsert;
  return { title, imageUrl, linkUrl, linkType, position, sortWeight, status, startAt, endAt };
}

/** An activity's eight keys, in the order the server documents them. */
function activityBody(upsert: ActivityUpsert) {
  const { title, type, cover, summary, content, startAt, endAt, status } = upsert;
  return { title, type, cover, summary, content, startAt, endAt, status };
}

/** A definition's nine keys, in the order the server documents them. */
function achievementBody(upsert: AchievementUpsert) {
  const { code, name, icon, description, category, target, rewardCoin, sortWeight, status } = upsert;
  return { code, name, icon, description, category, target, rewardCoin, sortWeight, status };
}

// The bodies name their keys in the order the server documents them.
function giftBody(u: GiftUpsert) {
  const { name, icon, animation, priceCoin, diamondReward, category, broadcastScope, sortWeight, status } = u;
  return { name, icon, animation, priceCoin, diamondReward, category, broadcastScope, sortWeight, status };
}

function dressBody(u: DressUpsert) {
  const { code, kind, name, rarity, emoji, description, coverUrl, resourceUrl, format } = u;
  const { priceCoin, priceDiamond, status, sortWeight } = u;
  return {
    code,
    kind,
    name,
    rarity,
    emoji,
    description,
    coverUrl,
    resourceUrl,
    format,
    priceCoin,
    priceDiamond,
    status,
    sortWeight,
  };
}

// The marks go as 1 or 0; no id and no shelf state.
function rechargeProductBody(u: RechargeProductUpsert) {
  return {
    rmbFen: u.rmbFen,
    coinAmount: u.coinAmount,
    bonusCoin: u.bonusCoin,
    isHot: u.isHot ? 1 : 0,
    isFirstDouble: u.isFirstDouble ? 1 : 0,
    icon: u.icon,
    sortWeight: u.sortWeight,
  };
}

/**
 * The console's one REST client. Every write counts as done only on a success envelope: an empty,
 * HTML or other non-envelope answer, or an error envelope, fails with the server's text or "操作失败".
 */
export class AdminRepository {
  constructor(private readonly reader: ProviderReader) {}

  private get dio() {
    return this.reader.read(dioClientProvider);
  }

  /** One page of a collection, with `pageNum`, `pageSize` 20 and the filters that are set. */
  async fetchPage<T>(
    path: string,
    pageNum: number,
    filters: Readonly<Record<string, AdminFilterValue>>,
    row: (json: JsonObject) => T,
  ): Promise<PageData<T>> {
    const answer = await this.dio.get(path, {
      query: { pageNum, pageSize: ADMIN_PAGE_SIZE, ...queryOf(filters) },
      fromData: (data) => pageDataFromJson(data, row),
    });
    return readEnvelope(answer, { failureText: READ_FAILED }).data ?? pageDataFromJson(null, row);
  }

  /** A plain list or record read. */
  async fetchData<T>(path: string, fromData: (data: unknown) => T): Promise<T> {
    const answer = await this.dio.get(path, { fromData });
    return readEnvelope(answer, { failureText: READ_FAILED }).data ?? fromData(null);
  }

  /** POST of a JSON body. */
  async _postBody(path: string, body: unknown): Promise<void> {
    readEnvelope(await this.dio.post(path, { body }), { failureText: WRITE_FAILED });
  }

  /** POST with URL query parameters and no body. */
  async _post(path: string, query?: Readonly<Record<string, AdminFilterValue>>): Promise<void> {
    const params = query === undefined ? undefined : queryOf(query);
    readEnvelope(await this.dio.post(path, { query: params }), { failureText: WRITE_FAILED });
  }

  /** PUT of a JSON body or DELETE. */
  async _raw(method: 'PUT' | 'DELETE', path: string, body?: unknown): Promise<void> {
    const answer = method === 'PUT' ? await this.dio.put(path, { body }) : await this.dio.delete(path);
    readEnvelope(answer, { failureText: WRITE_FAILED });
  }

  fetchOverview(): Promise<AdminOverview> {
    return this.fetchData('/admin/dashboard/overview', adminOverviewFromJson);
  }

  fetchUsers(keyword: string, pageNum: number, status: number | null): Promise<PageData<AdminUser>> {
    return this.fetchPage('/admin/users', pageNum, { keyword, status }, adminUserFromJson);
  }

  async banUser(id: number, reason: string): Promise<void> {
    await this._post(adminPath('/admin/users', id, 'ban'), { reason });
  }

  async unbanUser(id: number): Promise<void> {
    await this._post(adminPath('/admin/users', id, 'unban'));
  }

  fetchRooms(pageNum: number, status: number | null, type: number | null): Promise<PageData<AdminRoom>> {
    return this.fetchPage('/admin/rooms', pageNum, { status, type }, adminRoomFromJson);
  }

  async closeRoom(id: number, reason: string): Promise<void> {
    await this._post(adminPath('/admin/rooms', id, 'close'), { reason });
  }

  async banRoom(id: number, reason: string): Promise<void> {
    await this._post(adminPath('/admin/rooms', id, 'ban'), { reason });
  }

  fetchReports(pageNum: number, status: number | null): Promise<PageData<AdminReport>> {
    return this.fetchPage('/admin/reports', pageNum, { status }, adminReportFromJson);
  }

  /** A decision carries its remark in a JSON body, only when there is one. */
  async handleReport(id: number, pass: boolean, remark: string): Promise<void> {
    await this._postBody(
      adminPath('/admin/reports', id, 'handle'),
      remark === '' ? { pass } : { pass, remark },
    );
  }

  fetchFeedbacks(pageNum: number, status: number | null): Promise<PageData<AdminFeedback>> {
    return this.fetchPage('/admin/feedbacks', pageNum, { status }, adminFeedbackFromJson);
  }

  async replyFeedback(id: number, reply: string): Promise<void> {
    await this._postBody(adminPath('/admin/feedbacks', id, 'reply'), { reply });
  }

  fetchWords(keyword: string, pageNum: number): Promise<PageData<SensitiveWordItem>> {
    return this.fetchPage('/admin/sensitive-words', pageNum, { keyword }, sensitiveWordFromJson);
  }

  createWord(request: SensitiveWordCreate): Promise<void> {
    const { word, category, level } = request;
    return this._postBody('/admin/sensitive-words', { word, category, level });
  }

  async toggleWord(id: number, enabled: boolean): Promise<void> {
    await this._post(adminPath('/admin/sensitive-words', id, 'toggle'), { enabled: String(enabled) });
  }

  async deleteWord(id: number): Promise<void> {
    await this._raw('DELETE', adminPath('/admin/sensitive-words', id));
  }

  fetchCompanionSkills(pageNum: number, auditStatus: number | null): Promise<PageData<AdminCompanionSkill>> {
    return this.fetchPage('/admin/companions', pageNum, { auditStatus }, adminCompanionSkillFromJson);
  }

  async auditCompanionSkill(id: number, approved: boolean): Promise<void> {
    await this._post(adminPath('/admin/companions', id, 'audit'), { approved: String(approved) });
  }

  async putCompanionOnShelf(id: number): Promise<void> {
    await this._post(adminPath('/admin/companions', id, 'on'));
  }

  async takeCompanionOffShelf(id: number): Promise<void> {
    await this._post(adminPath('/admin/companions', id, 'off'));
  }

  createCompanionSkill(create: CompanionSkillCreate): Promise<void> {
    const { userId, skillType, title, price, priceUnit, level, cover, description, autoApprove } = create;
    return this._postBody('/admin/companions', {
      userId,
      skillType,
      title,
      price,
      priceUnit,
      level,
      cover,
      description,
      autoApprove,
    });
  }

  fetchGifts(pageNum: number, status: number | null): Promise<PageData<AdminGift>> {
    return this.fetchPage('/admin/gifts', pageNum, { status }, adminGiftFromJson);
  }

  createGift(upsert: GiftUpsert): Promise<void> {
    return this._postBody('/admin/gifts', giftBody(upsert));
  }

  updateGift(id: number, upsert: GiftUpsert): Promise<void> {
    return this._raw('PUT', adminPath('/admin/gifts', id), giftBody(upsert));
  }

  async updateGiftBroadcastScope(id: number, scope: string): Promise<void> {
    await this._post(adminPath('/admin/gifts', id, 'broadcast-scope'), { scope });
  }

  async putGiftOnShelf(id: number): Promise<void> {
    await this._post(adminPath('/admin/gifts', id, 'on'));
  }

  async takeGiftOffShelf(id: number): Promise<void> {
    await this._post(adminPath('/admin/gifts', id, 'off'));
  }

  fetchDress(kind: string | null, pageNum: number): Promise<PageData<AdminDress>> {
    return this.fetchPage('/admin/dress', pageNum, { kind }, adminDressFromJson);
  }

  createDress(upsert: DressUpsert): Promise<void> {
    return this._postBody('/admin/dress', dressBody(upsert));
  }

  updateDress(id: number, upsert: DressUpsert): Promise<void> {
    return this._raw('PUT', adminPath('/admin/dress', id), dressBody(upsert));
  }

  /** The format and the cover go only when set. */
  setDressResource(id: number, req: DressResourceReq): Promise<void> {
    const { resourceUrl, format, coverUrl } = req;
    return this._postBody(adminPath('/admin/dress', id, 'resource'), {
      resourceUrl,
      ...(format === '' ? {} : { format }),
      ...(coverUrl === '' ? {} : { coverUrl }),
    });
  }

  async putDressOnShelf(id: number): Promise<void> {
    await this._post(adminPath('/admin/dress', id, 'on'));
  }

  async takeDressOffShelf(id: number): Promise<void> {
    await this._post(adminPath('/admin/dress', id, 'off'));
  }

  fetchRechargeProducts(): Promise<AdminRechargeProduct[]> {
    return this.fetchData('/admin/recharge-products', listFromData(adminRechargeProductFromJson));
  }

  createRechargeProduct(upsert: RechargeProductUpsert): Promise<void> {
    return this._postBody('/admin/recharge-products', rechargeProductBody(upsert));
  }

  updateRechargeProduct(id: number, upsert: RechargeProductUpsert): Promise<void> {
    return this._raw('PUT', adminPath('/admin/recharge-products', id), rechargeProductBody(upsert));
  }

  async putRechargeProductOnShelf(id: number): Promise<void> {
    await this._post(adminPath('/admin/recharge-products', id, 'on'));
  }

  async takeRechargeProductOffShelf(id: number): Promise<void> {
    await this._post(adminPath('/admin/recharge-products', id, 'off'));
  }

  fetchRechargeTiers(): Promise<RechargeTierView[]> {
    return this.fetchData('/admin/recharge-tiers', listFromData(rechargeTierFromJson));
  }

  fetchFundConfigs(): Promise<AdminFundConfig[]> {
    return this.fetchData('/admin/fund-config', listFromData(adminFundConfigFromJson));
  }

  updateFundConfig(key: string, value: string): Promise<void> {
    return this._post('/admin/fund-config/update', { key, value });
  }

  /** The newest changes only: one page of 50, never paged further. */
  fetchFundConfigLogs(): Promise<PageData<AdminFundConfigLog>> {
    return this.fetchPage(
      '/admin/fund-config/logs',
      1,
      { pageSize: FUND_LOG_PAGE_SIZE },
      adminFundConfigLogFromJson,
    );
  }

  fetchCompanionApplies(pageNum: number, status: number | null): Promise<PageData<AdminCompanionApply>> {
    return this.fetchPage('/admin/companions/applies', pageNum, { status }, adminCompanionApplyFromJson);
  }

  /** The reason goes only with a rejection that has one. */
  async reviewCompanionApply(userId: number, approved: boolean, reason: string | null): Promise<void> {
    await this._post(adminPath('/admin/companions/applies', userId, 'review'), {
      approved: String(approved),
      reason,
    });
  }

  fetchBanners(pageNum: number, position: string): Promise<PageData<AdminBanner>> {
    return this.fetchPage('/admin/banners', pageNum, { position }, adminBannerFromJson);
  }

  createBanner(upsert: BannerUpsert): Promise<void> {
    return this._postBody('/admin/banners', bannerBody(upsert));
  }

  async updateBanner(id: number, upsert: BannerUpsert): Promise<void> {
    await this._raw('PUT', adminPath('/admin/banners', id), bannerBody(upsert));
  }

  async deleteBanner(id: number): Promise<void> {
    await this._raw('DELETE', adminPath('/admin/banners', id));
  }

  fetchActivities(pageNum: number, status: number | null): Promise<PageData<AdminActivity>> {
    return this.fetchPage('/admin/activities', pageNum, { status }, adminActivityFromJson);
  }

  createActivity(upsert: ActivityUpsert): Promise<void> {
    return this._postBody('/admin/activities', activityBody(upsert));
  }

  async updateActivity(id: number, upsert: ActivityUpsert): Promise<void> {
    await this._raw('PUT', adminPath('/admin/activities', id), activityBody(upsert));
  }

  /** The server flips the shelf; the request names no target state. */
  async toggleActivity(id: number): Promise<void> {
    await this._post(adminPath('/admin/activities', id, 'toggle'));
  }

  /** The keyword only when not empty, the shelf state only when a filter is set. */
  fetchMusicTracks(
    keyword: string,
    pageNum: number,
    status: number | null,
  ): Promise<PageData<AdminMusicTrack>> {
    return this.fetchPage('/admin/music', pageNum, { status, keyword }, adminMusicTrackFromJson);
  }

  createMusicTrack(upsert: MusicUpsert): Promise<void> {
    return this._postBody('/admin/music', musicUpsertBody(upsert));
  }

  async updateMusicTrack(id: number, upsert: MusicUpsert): Promise<void> {
    await this._raw('PUT', adminPath('/admin/music', id), musicUpsertBody(upsert));
  }

  async putMusicOnShelf(id: number): Promise<void> {
    await this._post(adminPath('/admin/music', id, 'on'));
  }

  async takeMusicOffShelf(id: number): Promise<void> {
    await this._post(adminPath('/admin/music', id, 'off'));
  }

  /** The stored file's URL; the form names its scene before the file. */
  async uploadAudioBytes(bytes: Blob, filename: string): Promise<string> {
    const form = new FormData();
    form.append('scene', 'music');
    form.append('file', bytes, filename);
    const { status, body } = await this.dio.postForm('/upload/asset', form);
    return uploadedUrlOf(body, status, AUDIO_UPLOAD_TEXTS);
  }

  fetchAchievements(category: string, pageNum: number): Promise<PageData<AdminAchievement>> {
    return this.fetchPage('/admin/achievements', pageNum, { category }, adminAchievementFromJson);
  }

  createAchievement(upsert: AchievementUpsert): Promise<void> {
    return this._postBody('/admin/achievements', achievementBody(upsert));
  }

  async updateAchievement(id: number, upsert: AchievementUpsert): Promise<void> {
    await this._raw('PUT', adminPath('/admin/achievements', id), achievementBody(upsert));
  }

  fetchShopGoods(goodsType: string | null, pageNum: number): Promise<PageData<AdminShopGoods>> {
    return this.fetchPage('/admin/shop/goods', pageNum, { goodsType }, adminShopGoodsFromJson);
  }

  createShopGoods(upsert: ShopGoodsUpsert): Promise<void> {
    return this._postBody('/admin/shop/goods', shopGoodsBody(upsert));
  }

  updateShopGoods(id: number, upsert: ShopGoodsUpsert): Promise<void> {
    return this._raw('PUT', adminPath('/admin/shop/goods', id), shopGoodsBody(upsert));
  }

  async putShopGoodsOnShelf(id: number): Promise<void> {
    await this._post(adminPath('/admin/shop/goods', id, 'on'));
  }

  async takeShopGoodsOffShelf(id: number): Promise<void> {
    await this._post(adminPath('/admin/shop/goods', id, 'off'));
  }

  fetchShopCategories(): Promise<AdminShopCategory[]> {
    return this.fetchData('/admin/shop/categories', listFromData(adminShopCategoryFromJson));
  }

  /** A new and an edited category alike; the body's id tells them apart. */
  upsertShopCategory(upsert: ShopCategoryUpsert): Promise<void> {
    return this._postBody('/admin/shop/categories', shopCategoryBody(upsert));
  }
}

export const adminRepositoryProvider = provider((ref) => new AdminRepository(ref), {
  name: 'adminRepositoryProvider',
});
