const DAY_MS = 86_400_000;
const DIVIDER_GAP_MINUTES = 5;
const WEEKDAYS = ['日', '一', '二', '三', '四', '五', '六'];

/** Times are milliseconds since the epoch, labelled in local time; `now` is for tests. */

const pad2 = (n: number) => String(n).padStart(2, '0');
const hhmm = (t: Date) => `${pad2(t.getHours())}:${pad2(t.getMinutes())}`;
const weekday = (t: Date) => `周${WEEKDAYS[t.getDay()]}`;

// Calendar days between the two local dates: a day of a clock change still counts as one.
function dayDiff(t: Date, now: Date): number {
  const utcMidnight = (d: Date) => Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  return Math.trunc((utcMidnight(now) - utcMidnight(t)) / DAY_MS);
}

/** The chat's centred label: "09:05", "昨天 09:05", "周三 09:05" or "3月7日 09:05". */
export function formatChatDivider(time: number, now = Date.now()): string {
  const t = new Date(time);
  const days = dayDiff(t, new Date(now));
  if (days < 1) return hhmm(t);
  if (days === 1) return `昨天 ${hhmm(t)}`;
  if (days < 7) return `${weekday(t)} ${hhmm(t)}`;
  return `${t.getMonth() + 1}月${t.getDate()}日 ${hhmm(t)}`;
}

/** The conversation row's label: "09:05", "昨天", "周三" or "3/7". */
export function formatConversationTime(time: number, now = Date.now()): string {
  const t = new Date(time);
  const days = dayDiff(t, new Date(now));
  if (days < 1) return hhmm(t);
  if (days === 1) return '昨天';
  if (days < 7) return weekday(t);
  return `${t.getMonth() + 1}/${t.getDate()}`;
}

/** Whether two neighbouring messages lie 5 whole minutes or more apart, either way round. */
export function needsDivider(previous: number, current: number): boolean {
  return Math.abs(Math.trunc((current - previous) / 60_000)) >= DIVIDER_GAP_MINUTES;
}
