/*
 * Gives operators the list, creation, editing and shelf toggle of activities, working on the same
 * world that the user routes read. A body is checked and its local times turned into milliseconds
 * before anything is stored; a failed check returns its refusal and leaves the world alone.
 * Entries are read-only, so each change stores a new object under the same id. Status on the wire
 * is the inverse of the stored off-shelf mark.
 */
import { activityWorldOf, type EmulatorActivity } from '../activity/activity_world';
import type { EmulatorContext } from '../emulator';
import { bodyFields, fail, ok, type EmulatorAnswer } from '../http_router';
import { operatorOnly, pageOf, queryInt } from './admin_access';

/**
 * No zone suffix is allowed, so Date reads the text as local time, matching the local getters used
 * to write it back.
 */
const LOCAL_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;
const isText = (value: unknown): value is string => typeof value === 'string';
const pad = (n: number) => String(n).padStart(2, '0');

/** A local wall time without a zone, as the console writes and reads times. */
function localText(ms: number): string {
  // Months count from 0, hence the added 1: July is 6 and comes out as "07".
  const t = new Date(ms);
  const date = `${t.getFullYear()}-${pad(t.getMonth() + 1)}-${pad(t.getDate())}`;
  return `${date}T${pad(t.getHours())}:${pad(t.getMinutes())}:${pad(t.getSeconds())}`;
}

/**
 * Null means the text has the wrong shape. Text of the right shape can still be no date: month 13
 * passes the pattern and gives NaN, so callers must test for both.
 */
const localMs = (value: unknown): number | null =>
  isText(value) && LOCAL_TIME.test(value) ? new Date(value).getTime() : null;

/** An activity as the console lists it. */
function consoleView(activity: EmulatorActivity) {
  const { id, title, summary, content, type } = activity;
  return {
    id,
    title,
    cover: activity.cover ?? '',
    summary,
    content,
    type,
    startAt: localText(activity.startMs),
    endAt: localText(activity.endMs),
    status: activity.offShelf ? 0 : 1,
  };
}

/**
 * Only what the console may edit. Id, time form, base count and campaign code are absent, so an
 * update cannot overwrite them.
 */
type ActivityFields = Pick<
  EmulatorActivity,
  'title' | 'type' | 'cover' | 'summary' | 'content' | 'startMs' | 'endMs' | 'offShelf'
>;

/** The eight keys of a create or an update, checked as the server checks them; else the refusal. */
function activityFields(body: Record<string, unknown>): ActivityFields | EmulatorAnswer {
  const { title, type, cover, summary, content, startAt, endAt, status } = body;
  if (!isText(title) || title.trim() === '') return fail(400, '活动标题不能为空');
  if (!isText(type) || !isText(cover) || !isText(summary) || !isText(content))
    return fail(400, '活动字段不合法');
  // Only the numbers 0 and 1 pass; "1" and true are refused.
  if (status !== 0 && status !== 1) return fail(400, '状态不合法');
  const startMs = localMs(startAt);
  const endMs = localMs(endAt);
  if (startMs === null || endMs === null || Number.isNaN(startMs) || Number.isNaN(endMs))
    return fail(400, '活动时间不合法');
  // Equal times are allowed, which gives a period of a single instant.
  if (startMs > endMs) return fail(400, '开始时间不能晚于结束时间');
  return { title, type, cover, summary, content, startMs, endMs, offShelf: status === 0 };
}

/**
 * Accepted fields always hold startMs, so its absence marks a refusal; renaming that field means
 * changing this test too.
 */
const isRefusal = (value: ActivityFields | EmulatorAnswer): value is EmulatorAnswer => !('startMs' in value);

/** The activities the console writes into the world users read; an off-shelf one is hidden from them. */
export function adminActivities({ router, state }: EmulatorContext): void {
  const world = activityWorldOf(state);
  const byId = (id: string | undefined) => world.activities.get(Number(id));

  router.get(
    '/admin/activities',
    operatorOnly(state, (req) => {
      const status = queryInt(req, 'status');
      // Spread into an array of its own, so sorting leaves the map's order alone. An absent or
      // non-integer status lists everything, while a number other than 0 or 1 matches nothing.
      const rows = [...world.activities.values()]
        .filter((a) => status === undefined || (a.offShelf ? 0 : 1) === status)
        .sort((a, b) => b.id - a.id);
      return ok(pageOf(req, rows, consoleView));
    }),
  );
  router.post(
    '/admin/activities',
    operatorOnly(state, (req) => {
      const fields = activityFields(bodyFields(req));
      if (isRefusal(fields)) return fields;
      // Taken from the highest id rather than the number of entries, so gaps cannot lead to an id
      // in use: the 45 seeded ones give 46.
      const id = Math.max(0, ...world.activities.keys()) + 1;
      world.activities.set(id, { id, ...fields, timeForm: 'iso', baseCount: 0 });
      return ok(null);
    }),
  );
  router.put(
    '/admin/activities/:id',
    operatorOnly(state, (req) => {
      const activity = byId(req.params['id']);
      if (!activity) return fail(404, '活动不存在');
      const fields = activityFields(bodyFields(req));
      if (isRefusal(fields)) return fields;
      // The stored entry is spread first and the checked fields over it, so campaign code, base
      // count and time form carry over. The reverse order would undo the edit.
      world.activities.set(activity.id, { ...activity, ...fields });
      return ok(null);
    }),
  );
  router.post(
    '/admin/activities/:id/toggle',
    operatorOnly(state, (req) => {
      const activity = byId(req.params['id']);
      if (!activity) return fail(404, '活动不存在');
      // An activity that never had the mark counts as on the shelf, so its first toggle hides it.
      // Users who joined are kept apart by id and are still counted when it returns.
      world.activities.set(activity.id, { ...activity, offShelf: !activity.offShelf });
      return ok(null);
    }),
  );
}
