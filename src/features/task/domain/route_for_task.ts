// Keyword rows in the order they are tried; "dynamic" goes right after "enter".
const ROUTE_KEYWORDS: ReadonlyArray<readonly [route: string, keywords: readonly string[]]> = [
  ['/', ['room', 'voice', 'enter']],
  ['/feed', ['dynamic']],
  ['/', ['mic', 'seat']],
  ['/feed', ['feed', 'moment', 'post']],
  ['/profile', ['profile', 'avatar', 'info', 'nick']],
  ['/realname', ['realname', 'verify', 'auth']],
  ['/relation', ['follow', 'relation', 'friend', 'cp']],
  ['/companion', ['companion', 'order', 'god']],
  ['/game-center', ['game', 'play']],
  ['/guild', ['guild', 'family']],
  ['/rank', ['rank', 'board']],
  ['/shop', ['shop', 'dress', 'mall']],
  ['/noble', ['noble', 'vip']],
  ['/wallet', ['recharge', 'wallet', 'pay', 'coin']],
];

export const TASK_HOME_ROUTE = '/';

/** Where an unfinished task is done, by the first keyword its code holds; home when none. */
export function routeForTask(code: string): string {
  const lower = code.toLowerCase();
  for (const [route, keywords] of ROUTE_KEYWORDS) {
    if (keywords.some((keyword) => lower.includes(keyword))) return route;
  }
  return TASK_HOME_ROUTE;
}
