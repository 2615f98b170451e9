/*
 * Renders one bar button that opens a danger dialog on the root navigator and calls onExplode
 * after a yes. It looks at neither role nor phase, so the parent must mount it just when the move
 * is allowed.
 */
import { useRootNavigator } from '../../../../platform/navigation/navigation_context';
import { GAME_ICONS } from '../../../../shared/icons/game_icons';
import { drawIcon } from '../../../../shared/icons/shell_icon';
import { showDangerDialog } from './danger_dialog';
import styles from './wolf_explode_button.module.css';

/** A plain wolf destroys himself by day, after a confirmation. */
export function WolfExplodeButton({ onExplode }: { onExplode: () => Promise<void> }) {
  const navigator = useRootNavigator();
  const ask = async () => {
    const confirmed = await showDangerDialog(navigator, {
      accent: 0xffff4d5e,
      icon: 'local_fire_department_outlined',
      title: '确认自爆?',
      message: '自爆将立即出局且没有遗言,当前白天中止直接进入黑夜。此操作不可撤销。',
      confirmLabel: '确认自爆',
    });
    // The dialog's answer is awaited first; anything falsy ends here without a call.
    if (confirmed) void onExplode();
  };
  return (
    <button type="button" className={styles.bar} onClick={() => void ask()}>
      {drawIcon(GAME_ICONS.local_fire_department_outlined, { size: 18 })}
      狼人自爆
    </button>
  );
}
