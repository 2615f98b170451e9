import type { EmulatorState } from '../emulator_state';
import { IdempotentAnswers } from '../idempotent_answers';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/** One activity as the emulator keeps it; its wire form is written per request. */
export interface EmulatorActivity {
  readonly id: number;
  readonly title: string;
  readonly summary: string;
  readonly content: string;
  readonly type: string;
  readonly startMs: number;
  readonly endMs: number;
  /** How the times go out: epoch seconds, epoch milliseconds or ISO text. */
  readonly timeForm: 'seconds' | 'ms' | 'iso';
  readonly campaignCode?: string;
  readonly baseCount: number;
  /** Written by the console; the seeded ones have none. */
  readonly cover?: string;
  /** Taken off the shelf by the console: users no longer see it. */
  readonly offShelf?: boolean;
}

export interface ActivityWorld {
  readonly activities: Map<number, EmulatorActivity>;
  /** The users who joined, by activity. */
  readonly joined: Map<number, Set<string>>;
  readonly joins: IdempotentAnswers;
}

const TYPE_WORDS = ['recharge', 'PK', 'cp', 'festival', 'checkin', 'lottery', 'other'];
const CODES = ['egg', 'turntable', 'pirate', 'spring_egg'];

// Every third phase in turn (running, coming, over), every type word and every time form.
function seeded(id: number, now: number): EmulatorActivity {
  const phase = id % 3;
  const startMs = phase === 1 ? now + (id + 1) * HOUR_MS : now - (id + 2) * DAY_MS;
  const endMs = phase === 2 ? now - DAY_MS : startMs + (id + 5) * DAY_MS;
  const code = id % 5 === 0 ? CODES[(id / 5) % CODES.length] : undefined;
  return {
    id,
    title: `活动 ${id}`,
    summary: id % 4 === 0 ? '' : `第 ${id} 期活动简介`,
    content: id % 6 === 0 ? '' : `第 ${id} 期活动规则：参与即可获得奖励。`,
    type: TYPE_WORDS[id % TYPE_WORDS.length]!,
    startMs,
    endMs,
    timeForm: (['seconds', 'ms', 'iso'] as const)[id % 3]!,
    ...(code === undefined ? {} : { campaignCode: code }),
    baseCount: id * 37,
  };
}

/** About 45 activities; 15 and 16 are the room banners' weekend carnival and lucky draw. */
export function newActivityWorld(now: number): ActivityWorld {
  const activities = new Map<number, EmulatorActivity>();
  for (let id = 1; id <= 45; id += 1) activities.set(id, seeded(id, now));
  activities.set(15, {
    id: 15,
    title: '周末活动',
    summary: '周末狂欢，上麦即可参与',
    content: '活动期间在任意房间上麦满 10 分钟即可参与，奖励于活动结束后发放。',
    type: 'carnival',
    startMs: now - DAY_MS,
    endMs: now + 2 * DAY_MS,
    timeForm: 'ms',
    baseCount: 0,
  });
  activities.set(16, {
    ...seeded(16, now),
    title: '幸运抽奖',
    summary: '本期奖池已更新',
    type: 'lottery',
    campaignCode: 'egg1',
  });
  return { activities, joined: new Map(), joins: new IdempotentAnswers() };
}

/** The one activity world of a run, behind `/activity` and the console. */
export const activityWorldOf = (state: EmulatorState): ActivityWorld =>
  state.module('activityWorld', () => newActivityWorld(Date.now()));

function timeOf(activity: EmulatorActivity, ms: number): number | string {
  if (activity.timeForm === 'seconds') return Math.floor(ms / 1000);
  if (activity.timeForm === 'ms') return ms;
  return new Date(ms).toISOString();
}

/** An activity of the list, under the keys and forms a server of ours may use. */
export function activityView(activity: EmulatorActivity) {
  return {
    id: activity.id,
    title: activity.title,
    summary: activity.summary,
    type: activity.type,
    startTime: timeOf(activity, activity.startMs),
    endTime: timeOf(activity, activity.endMs),
    ...(activity.campaignCode === undefined ? {} : { campaignCode: activity.campaignCode }),
  };
}

/** The detail: the count with every user who joined, and whether the asking user did. */
export function activityDetailView(world: ActivityWorld, activity: EmulatorActivity, uid: string | null) {
  const joined = world.joined.get(activity.id) ?? new Set<string>();
  return {
    ...activityView(activity),
    content: activity.content,
    joinCount: activity.baseCount + joined.size,
    joined: uid !== null && joined.has(uid),
  };
}
