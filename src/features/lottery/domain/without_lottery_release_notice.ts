// Server messages sometimes carry a notice that the rules were updated; players are not shown it.
const RELEASE_NOTICE =
  /(?:规则|配置)(?:已经|已|有)?(?:更新|变更|调整|切换)|(?:已更新|已调整)(?:活动)?(?:规则|配置)|(?:活动|规则|配置|发布)版本|(?:当前|本期)版本\s*[:：vV\d]|第\s*\d+\s*版(?:的)?(?:活动)?规则|(?:阅读|查阅|查看|参阅)(?:本期|最新|新的?)?(?:活动)?规则公告|(?:参与|参加)前请(?:先)?(?:阅读|查阅)(?:本期|最新)?(?:活动)?规则|(?:release(?:Version)?|announcementId)\s*[:：=]|LOTTERY_REAL_/i;
const CLAUSE = /[^，,。；;！？!?\n]+[，,。；;！？!?\n]*/g;
const TRAILING_SEPARATORS = /[，,；;]+$/;

/** The text without its release-notice clauses; null when nothing is left. */
export function withoutLotteryReleaseNotice(text: string | null | undefined): string | null {
  const trimmed = text?.trim() ?? '';
  if (trimmed === '') return null;
  if (!RELEASE_NOTICE.test(trimmed)) return trimmed;
  const kept = (trimmed.match(CLAUSE) ?? []).filter((clause) => !RELEASE_NOTICE.test(clause));
  const result = kept.join('').trim().replace(TRAILING_SEPARATORS, '');
  return result === '' ? null : result;
}
