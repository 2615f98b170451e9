/*
 * Lets operators list, create, edit and re-scope gifts in the gift world's own catalogue, with no
 * copy kept here. Create and edit share `giftFields`, which turns a request body into a full set
 * of fields or a refusal, and handlers return the refusal before they touch the catalogue. Routes
 * for one gift go through `withGift`, so the operator check comes first, then the lookup, then the
 * body check.
 */
import type { EmulatorContext } from '../emulator';
import type { CatalogGift } from '../gift/gift_world';
import { giftWorldOf } from '../gift_module';
import { bodyFields, fail, ok, type EmulatorAnswer, type EmulatorRequest } from '../http_router';
import { isRefusal, isWhole, operatorOnly, pageOf, queryInt, shelfRoutes } from './admin_access';

const SCOPES = new Set(['auto', 'none', 'room', 'global']);

/**
 * `id` and `format` are not the console's to set: a create supplies them itself and an edit leaves
 * them as they were.
 */
type GiftFields = Omit<CatalogGift, 'id' | 'format'>;

/** A create or save body checked as the server would; the scope is kept as the console sends it. */
function giftFields(req: EmulatorRequest): GiftFields | EmulatorAnswer {
  const { name, icon, animation, priceCoin, diamondReward, category, broadcastScope, sortWeight, status } =
    bodyFields(req);
  if (typeof name !== 'string' || name.trim() === '') return fail(400, '礼物名称不能为空');
  if (!isWhole(priceCoin) || priceCoin < 0) return fail(400, '单价须为非负整数(金币)');
  if (!isWhole(diamondReward) || diamondReward < 0) return fail(400, '收礼钻石无效');
  if (!isWhole(category) || !isWhole(sortWeight)) return fail(400, '参数无效');
  // Any non-empty text passes here; the four-value set is applied by the broadcast-scope route.
  if (typeof broadcastScope !== 'string' || broadcastScope === '') return fail(400, '飘屏范围无效');
  // Optional fields are normalised rather than refused: a non-text icon becomes empty, an empty
  // animation becomes null, and a status other than the number 1 becomes 0, even when it is absent
  // or `true`.
  return {
    name: name.trim(),
    icon: typeof icon === 'string' ? icon : '',
    animation: typeof animation === 'string' && animation !== '' ? animation : null,
    priceCoin,
    diamondReward,
    category,
    broadcastScope,
    sortWeight,
    status: status === 1 ? 1 : 0,
  };
}

/**
 * Turns a null animation into empty text, which `giftFields` turns back into null when the console
 * saves the row unchanged.
 */
const giftView = (gift: CatalogGift) => ({
  id: gift.id,
  name: gift.name,
  icon: gift.icon,
  animation: gift.animation ?? '',
  priceCoin: gift.priceCoin,
  diamondReward: gift.diamondReward,
  category: gift.category,
  broadcastScope: gift.broadcastScope,
  sortWeight: gift.sortWeight,
  status: gift.status,
});

/** The gift catalogue the gift panels read (`/gift/catalog` lists what is on the shelf). */
export function adminGifts({ router, state }: EmulatorContext): void {
  const world = giftWorldOf(state);
  const withGift = (handle: (gift: CatalogGift, req: EmulatorRequest) => EmulatorAnswer) =>
    operatorOnly(state, (req) => {
      const gift = world.gift(Number(req.params['id']));
      return gift ? handle(gift, req) : fail(404, '礼物不存在');
    });

  router.get(
    '/admin/gifts',
    operatorOnly(state, (req) => {
      const status = queryInt(req, 'status');
      // `filter` also runs without a status because it yields a new array; `reverse` works in
      // place and would otherwise flip the catalogue itself. The last gift added comes first.
      const rows = world.catalog.filter((g) => status === undefined || g.status === status).reverse();
      return ok(pageOf(req, rows, giftView));
    }),
  );
  router.post(
    '/admin/gifts',
    operatorOnly(state, (req) => {
      const fields = giftFields(req);
      if (isRefusal(fields)) return fields;
      // The id is drawn after the checks, so a refused body uses none up.
      world.catalog.push({ id: world.newGiftId(), format: null, ...fields });
      return ok(null);
    }),
  );
  router.put(
    '/admin/gifts/:id',
    withGift((gift, req) => {
      const fields = giftFields(req);
      if (isRefusal(fields)) return fields;
      // Changes the found object itself and replaces all editable fields, so a body without an
      // icon clears the old one.
      Object.assign(gift, fields);
      return ok(null);
    }),
  );
  router.post(
    '/admin/gifts/:id/broadcast-scope',
    withGift((gift, req) => {
      const scope = req.query.get('scope') ?? '';
      if (!SCOPES.has(scope)) return fail(400, '飘屏范围无效');
      gift.broadcastScope = scope;
      return ok(null);
    }),
  );
  shelfRoutes(router, state, '/admin/gifts', (id) => world.gift(Number(id)), '礼物不存在');
}
