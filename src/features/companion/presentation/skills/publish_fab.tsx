import { drawIcon } from '../../../../shared/icons/shell_icon';
import { GOD_ICONS } from '../god_icons';
import styles from './skills_parts.module.css';

/** "开通技能": opens the publish sheet; disabled, it is drawn white with grey text and ignores presses. */
export function PublishFab({ enabled, onPress }: { enabled: boolean; onPress: () => void }) {
  return (
    <button
      type="button"
      className={`${styles.fab} ${enabled ? '' : styles.fabDisabled}`}
      disabled={!enabled}
      onClick={onPress}
    >
      {drawIcon(GOD_ICONS.add, { size: 18 })}
      开通技能
    </button>
  );
}
