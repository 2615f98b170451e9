import type { ReactNode } from 'react';
import type { LotteryWheelTheme } from './themed_wheel_spec';
import { StageControl } from './stage_control';

/** How a panel or settings overlay closes: longyao by a tap beside it, xukong by its "关闭". */
export function themedClosing(
  theme: LotteryWheelTheme,
  onClose: () => void,
): { onDismiss?: () => void; buttons: readonly ReactNode[] } {
  if (theme === 'longyao') return { onDismiss: onClose, buttons: [] };
  return { buttons: [<StageControl key="close" theme={theme} label="关闭" onTap={onClose} />] };
}
