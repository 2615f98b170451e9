/*
 * Serves users the activities held in the activity world, which the console routes also write, and
 * registers the banner routes on the same context. User routes treat an off-shelf activity as
 * missing: the list filters it out, and detail and join share one lookup that drops it. The
 * emulator's own POST puts an entry straight into that world, so the next read sees it.
 */
import {
  activityWorldOf,
  activityDetailView,
  activityView,
  type EmulatorActivity,
} from './activity/activity_world';
import { activityBanners } from './activity/activity_banners';
import type { EmulatorModule } from './emulator';
import { bodyFields, fail, ok } from './http_router';

const PAGE_SIZE = 20;
const DAY_MS = 86_400_000;

/**
 * The operation banners and the activities: the list by pages of 20, one
 * activity with its count and the asker's join, and joining (once per user; a repeated key
 * answers as the first time). `/__emulator/activity` adds or replaces one.
 */
export const activityModule: EmulatorModule = (context) => {
  const { router, state } = context;
  activityBanners(context);
  const world = activityWorldOf(state);
  // An off-shelf activity becomes undefined here, so callers answer 404 for it exactly as for an
  // id that was never there.
  const shelved = (activity: EmulatorActivity | undefined) => (activity?.offShelf ? undefined : activity);
  // A missing or non-numeric id turns into NaN, which matches no stored key and so ends as not
  // found.
  const byId = (text: string | undefined) => shelved(world.activities.get(Number(text)));

  router.get('/activity/list', (req) => {
    // The inner fallback turns "abc" (NaN) and "0" into 1, and the outer bound lifts negatives, so
    // slice gets no negative start.
    const pageNum = Math.max(1, Number(req.query.get('pageNum') ?? '1') || 1);
    const all = [...world.activities.values()].filter((a) => !a.offShelf).sort((a, b) => a.id - b.id);
    // With the 45 seeded activities, page 3 slices from 40 to 60 and returns 5 records; a page
    // past the end returns none while the total stays the same.
    const records = all.slice((pageNum - 1) * PAGE_SIZE, pageNum * PAGE_SIZE).map(activityView);
    return ok({ records, total: all.length, pageNum });
  });
  router.get('/activity/:id', (req) => {
    const activity = byId(req.params['id']);
    return activity ? ok(activityDetailView(world, activity, req.userId ?? null)) : fail(404, '活动不存在');
  });
  router.post('/activity/:id/join', (req) =>
    world.joins.answer(
      req,
      (uid) => {
        const activity = byId(req.params['id']);
        if (!activity) return fail(404, '活动不存在');
        // Joined users form a set, so a second join under another key leaves the count unchanged.
        // The set is created on an activity's first join.
        const joined = world.joined.get(activity.id) ?? new Set<string>();
        joined.add(uid);
        world.joined.set(activity.id, joined);
        return ok(null);
      },
      bodyFields(req)['idempotencyKey'],
    ),
  );
  router.post('/__emulator/activity', (req) => {
    const body = bodyFields(req);
    // Without an id the 45 seeded entries give 46; an id already in use replaces that entry.
    const id = Number(body['id'] ?? world.activities.size + 1);
    if (!Number.isInteger(id) || id < 1) return fail(400, '需要正整数 id');
    const now = Date.now();
    const text = (key: string, fallback: string) => (typeof body[key] === 'string' ? body[key] : fallback);
    // The period is fixed at a day either side of now, so the entry is running at once. A
    // replacement starts without cover or off-shelf mark, yet keeps its joined users, which are
    // stored separately by id.
    const activity: EmulatorActivity = {
      id,
      title: text('title', `活动 ${id}`),
      summary: text('summary', ''),
      content: text('content', ''),
      type: text('type', 'other'),
      startMs: now - DAY_MS,
      endMs: now + DAY_MS,
      timeForm: 'iso',
      ...(typeof body['campaignCode'] === 'string' ? { campaignCode: body['campaignCode'] } : {}),
      baseCount: typeof body['joinCount'] === 'number' ? body['joinCount'] : 0,
    };
    world.activities.set(id, activity);
    return ok({ id });
  });
};
