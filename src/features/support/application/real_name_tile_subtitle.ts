import type { AsyncValue } from '../../../platform/container';
import { REAL_NAME_STAGE_LABELS, realNameStageOf, type RealNameStatus } from '../domain/real_name_status';

/** What the real-name tile says: the stage, or that it loads or failed. */
export function realNameTileSubtitle(status: AsyncValue<RealNameStatus>): string {
  if (status.hasError) return '点击重试';
  const value = status.valueOrNull;
  return value === null ? '加载中…' : REAL_NAME_STAGE_LABELS[realNameStageOf(value)];
}
