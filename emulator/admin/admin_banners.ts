/*
 * Registers the operator's list, create, edit and delete routes over the banner store kept in the
 * emulator's state. Create and edit both pass the body through `bannerFields`, which gives either
 * a complete set of fields or a ready refusal, and `isRefusal` tells the two apart before anything
 * is stored. A refused request therefore leaves the store as it was.
 */
import { bannerStoreOf, type StoredBanner } from '../activity/banner_store';
import type { EmulatorContext } from '../emulator';
import { bodyFields, fail, ok, type EmulatorAnswer } from '../http_router';
import { operatorOnly, pageOf } from './admin_access';

type BannerFields = Omit<StoredBanner, 'id'>;

const LOCAL_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;
/**
 * The pattern checks only the shape; the `Date` check then rejects values such as month 13, which
 * parse to `NaN`.
 */
const isLocalTime = (value: unknown): value is string =>
  typeof value === 'string' && LOCAL_TIME.test(value) && !Number.isNaN(new Date(value).getTime());
const isText = (value: unknown): value is string => typeof value === 'string';

/** The nine keys of a create or an update, checked as the server checks them; else the refusal. */
function bannerFields(body: Record<string, unknown>): BannerFields | EmulatorAnswer {
  const { title, imageUrl, linkUrl, linkType, position, sortWeight, status, startAt, endAt } = body;
  // Only the image must be non-blank; the other texts may be empty. Being first, this is also the
  // refusal an empty body gets.
  if (!isText(imageUrl) || imageUrl.trim() === '') return fail(400, 'banner 图片不能为空');
  if (!isText(title) || !isText(linkUrl) || !isText(linkType) || !isText(position))
    return fail(400, 'banner 字段不合法');
  // Fractions such as 1.5 are refused, while negative weights pass.
  if (typeof sortWeight !== 'number' || !Number.isSafeInteger(sortWeight)) return fail(400, '排序权重不合法');
  if (status !== 0 && status !== 1) return fail(400, '状态不合法');
  if (!isLocalTime(startAt) || !isLocalTime(endAt)) return fail(400, '投放时间不合法');
  // Equal start and end are accepted. Neither string carries a zone, so both are read as local
  // time and compare consistently.
  if (new Date(startAt).getTime() > new Date(endAt).getTime()) return fail(400, '开始时间不能晚于结束时间');
  return { title, imageUrl, linkUrl, linkType, position, sortWeight, status, startAt, endAt };
}

/**
 * Tells the union apart by the `imageUrl` key, so a refusal must never carry a key of that name.
 */
const isRefusal = (value: BannerFields | EmulatorAnswer): value is EmulatorAnswer => !('imageUrl' in value);

/** The banners the console writes: users see the enabled ones within their period. */
export function adminBanners({ router, state }: EmulatorContext): void {
  const store = bannerStoreOf(state);
  // A missing or non-numeric id becomes `NaN`, which equals no stored id, so the route answers
  // 404.
  const byId = (id: string | undefined) => store.banners.find((b) => b.id === Number(id));

  router.get(
    '/admin/banners',
    operatorOnly(state, (req) => {
      const position = (req.query.get('position') ?? '').toLowerCase();
      const rows = store.banners.filter((b) => position === '' || b.position.toLowerCase() === position);
      return ok(pageOf(req, [...rows].reverse(), (b) => ({ ...b })));
    }),
  );
  router.post(
    '/admin/banners',
    operatorOnly(state, (req) => {
      const fields = bannerFields(bodyFields(req));
      if (isRefusal(fields)) return fields;
      // The id is taken only after the checks pass, so a refusal uses none up. `fields` has no
      // `id` key that could override it.
      store.banners.push({ id: store.nextId++, ...fields });
      return ok(null);
    }),
  );
  router.put(
    '/admin/banners/:id',
    operatorOnly(state, (req) => {
      const banner = byId(req.params['id']);
      if (!banner) return fail(404, 'banner 不存在');
      const fields = bannerFields(bodyFields(req));
      if (isRefusal(fields)) return fields;
      // Puts a new object at the same index, which keeps the banner's id and its place in the
      // list.
      store.banners.splice(store.banners.indexOf(banner), 1, { id: banner.id, ...fields });
      return ok(null);
    }),
  );
  router.delete(
    '/admin/banners/:id',
    operatorOnly(state, (req) => {
      const banner = byId(req.params['id']);
      if (!banner) return fail(404, 'banner 不存在');
      store.banners.splice(store.banners.indexOf(banner), 1);
      return ok(null);
    }),
  );
}
