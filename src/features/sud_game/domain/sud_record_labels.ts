import type { SudGameRecord } from './sud_game_record';

export type SudResultTone = 'emphasis' | 'muted' | 'secondary';

// A start time above this is in milliseconds; at or below it, in seconds.
const MILLIS_FROM = 1_000_000_000_000;

/** "中途退出" for an escape, else the result of the game's code. */
export function resultLabel(record: SudGameRecord): string {
  if (record.escaped) return '中途退出';
  return { 1: '失败', 2: '胜利', 3: '平局' }[record.isWin] ?? '已结束';
}

export function resultTone(record: SudGameRecord): SudResultTone {
  if (record.escaped || record.isWin === 1) return 'muted';
  return record.isWin === 2 || record.isWin === 3 ? 'emphasis' : 'secondary';
}

/** "59 秒", "1 分 0 秒"; nothing when not set. */
export function durationLabel(durationMillis: number): string {
  if (durationMillis < 1) return '';
  const s = Math.round(durationMillis / 1000);
  const minutes = Math.floor(s / 60);
  const seconds = s % 60;
  return minutes === 0 ? `${seconds} 秒` : `${minutes} 分 ${seconds} 秒`;
}

/** The rank and the duration joined by " · "; "对局已结束" when neither is known. */
export function metaLabel(record: SudGameRecord): string {
  const parts = [record.rankNo > 0 ? `第 ${record.rankNo} 名` : '', durationLabel(record.durationMillis)];
  const shown = parts.filter((part) => part !== '');
  return shown.length === 0 ? '对局已结束' : shown.join(' · ');
}

const two = (n: number) => String(n).padStart(2, '0');

/** The start in local time, "2025-03-07 09:05"; nothing when not set. */
export function timeLabel(battleStartAt: number): string {
  if (battleStartAt < 1) return '';
  const at = new Date(battleStartAt > MILLIS_FROM ? battleStartAt : battleStartAt * 1000);
  const date = `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
  return `${date} ${two(at.getHours())}:${two(at.getMinutes())}`;
}

/** The score chip's text and tone; none for a score of 0. */
export function scoreChip(score: number): { text: string; tone: 'gain' | 'loss' } | null {
  if (score === 0) return null;
  return score > 0 ? { text: `+${score}`, tone: 'gain' } : { text: String(score), tone: 'loss' };
}
