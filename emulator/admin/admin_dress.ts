/*
 * Lets operators list, create, edit and backfill dress items in the same store the users'
 * catalogue reads. Create and edit share `dressFields`, which turns a body into complete fields or
 * a refusal, and routes with an id go through `withItem`, which finds the item first. No two items
 * may share a `code`, so both writes check it before storing.
 */
import type { EmulatorContext } from '../emulator';
import { dressStoreOf, type StoredDress } from '../dress_module';
import { bodyFields, fail, ok, type EmulatorAnswer, type EmulatorRequest } from '../http_router';
import { isRefusal, isWhole, operatorOnly, pageOf, shelfRoutes } from './admin_access';

const KINDS = new Set(['avatar_frame', 'enter_effect', 'chat_bubble']);
/**
 * The empty string is a valid entry, for an item that states no format.
 */
const FORMATS = new Set(['', 'svga', 'lottie', 'mp4', 'png', 'apng', 'webp', 'gif']);
/**
 * Trims text and turns anything that is not a string into an empty one, so optional fields never
 * cause a refusal.
 */
const textOr = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

type DressFields = Omit<StoredDress, 'id'>;

function dressFields(req: EmulatorRequest): DressFields | EmulatorAnswer {
  const body = bodyFields(req);
  const { code, kind, name, rarity, format, priceCoin, priceDiamond, status, sortWeight } = body;
  if (typeof code !== 'string' || code.trim() === '') return fail(400, 'code 不能为空');
  if (typeof name !== 'string' || name.trim() === '') return fail(400, '装扮名不能为空');
  if (typeof kind !== 'string' || !KINDS.has(kind)) return fail(400, '类别无效');
  if (typeof format !== 'string' || !FORMATS.has(format)) return fail(400, '资源格式无效');
  // The price must not be negative; `sortWeight` has no such limit.
  if (!isWhole(priceCoin) || priceCoin < 0 || !isWhole(sortWeight)) return fail(400, '参数无效');
  // A `status` other than the number 1 is stored as 0, and a missing diamond price as 0. An edit
  // uses the same defaults, so a description left out of a PUT clears the stored one.
  return {
    code: code.trim(),
    kind,
    name: name.trim(),
    rarity: typeof rarity === 'string' ? rarity : 'common',
    emoji: textOr(body['emoji']),
    description: textOr(body['description']),
    coverUrl: textOr(body['coverUrl']),
    resourceUrl: textOr(body['resourceUrl']),
    format,
    priceCoin,
    priceDiamond: isWhole(priceDiamond) ? priceDiamond : 0,
    status: status === 1 ? 1 : 0,
    sortWeight,
  };
}

/** The dress items the wardrobes read (`/dress/catalog`, `/dress/mine`), resource backfill included. */
export function adminDress({ router, state }: EmulatorContext): void {
  const store = dressStoreOf(state);
  // The operator check runs before the lookup, so a non-operator cannot learn from a 404 which ids
  // exist.
  const withItem = (handle: (item: StoredDress, req: EmulatorRequest) => EmulatorAnswer) =>
    operatorOnly(state, (req) => {
      const item = store.item(req.params['id']);
      return item ? handle(item, req) : fail(404, '装扮不存在');
    });
  // `except` is the item being edited, compared by identity, so it can keep its own code without
  // clashing with itself.
  const codeTaken = (code: string, except?: StoredDress) =>
    store.items.some((item) => item.code === code && item !== except);

  router.get(
    '/admin/dress',
    operatorOnly(state, (req) => {
      const kind = req.query.get('kind');
      // Only an absent `kind` lists everything; a present one must match exactly. `filter` makes a
      // new array, so reversing it leaves the store's order alone.
      const rows = store.items.filter((item) => kind === null || item.kind === kind).reverse();
      return ok(pageOf(req, rows, (item) => ({ ...item })));
    }),
  );
  router.post(
    '/admin/dress',
    operatorOnly(state, (req) => {
      const fields = dressFields(req);
      if (isRefusal(fields)) return fields;
      // The code was already trimmed, so ` enter_star ` clashes with `enter_star`.
      if (codeTaken(fields.code)) return fail(409, 'code 已存在');
      store.items.push({ id: store.newId(), ...fields });
      return ok(null);
    }),
  );
  router.put(
    '/admin/dress/:id',
    withItem((item, req) => {
      const fields = dressFields(req);
      if (isRefusal(fields)) return fields;
      if (codeTaken(fields.code, item)) return fail(409, 'code 已存在');
      // Changes the stored object in place, so the item keeps its id, which `fields` does not
      // contain, and its position.
      Object.assign(item, fields);
      return ok(null);
    }),
  );
  router.post(
    '/admin/dress/:id/resource',
    withItem((item, req) => {
      const { resourceUrl, format, coverUrl } = bodyFields(req);
      if (typeof resourceUrl !== 'string' || resourceUrl.trim() === '') return fail(400, '资源 URL 不能为空');
      // All checks come before the first assignment, so a refused backfill changes nothing.
      if (format !== undefined && (typeof format !== 'string' || !FORMATS.has(format)))
        return fail(400, '资源格式无效');
      item.resourceUrl = resourceUrl.trim();
      // A missing or empty format, like a blank cover below, keeps the stored value, unlike a PUT,
      // which overwrites it.
      if (typeof format === 'string' && format !== '') item.format = format;
      if (typeof coverUrl === 'string' && coverUrl.trim() !== '') item.coverUrl = coverUrl.trim();
      return ok(null);
    }),
  );
  // The lookup is passed as a function so that each request finds the item as it is then.
  shelfRoutes(router, state, '/admin/dress', (id) => store.item(id), '装扮不存在');
}
