import type { LotteryWheelTheme } from './themed_wheel_spec';

const DEFAULT_HEIGHT = 522;
const XUKONG_TOP = 62;

/** Where an overlay's frame stands on the stage: at most 40 short of the stage, centred on longyao. */
export function overlayFrame(
  theme: LotteryWheelTheme,
  stageHeight: number,
  { preferredHeight, receiptSummary = false }: { preferredHeight?: number; receiptSummary?: boolean } = {},
): { readonly top: number; readonly height: number } {
  const height = Math.min(stageHeight - 40, preferredHeight ?? DEFAULT_HEIGHT);
  const centred = receiptSummary || theme === 'longyao';
  return { top: centred ? (stageHeight - height) / 2 : XUKONG_TOP, height };
}

/** A title that announces a total value gets its theme's header above it. */
export function overlayHeader(theme: LotteryWheelTheme, title: string): string | null {
  if (!title.startsWith('奖品总价值')) return null;
  return theme === 'longyao' ? '龙耀赐礼' : '能量揭晓';
}
