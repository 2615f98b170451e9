import { useContainer } from '../../../../platform/container';
import { debugLog } from '../../../../platform/debug_log';
import { useRootNavigator } from '../../../../platform/navigation/navigation_context';
import { drawIcon } from '../../../../shared/icons/shell_icon';
import { GOD_ICONS } from '../god_icons';
import { showPublishSkillSheet } from './show_publish_skill_sheet';
import styles from './skills_parts.module.css';

export interface PublishFabProps {
  readonly enabled: boolean;
  /** Wire types already opened, which the sheet offers no more. */
  readonly unavailableSkillTypes: ReadonlySet<string>;
  /** Only a sheet closed after a save calls it. */
  readonly onPublished: () => void;
}

/** "开通技能": opens the publish sheet; disabled, it is drawn white with grey text and ignores presses. */
export function PublishFab({ enabled, unavailableSkillTypes, onPublished }: PublishFabProps) {
  const navigator = useRootNavigator();
  const container = useContainer();
  const publish = async () => {
    const saved = await showPublishSkillSheet(navigator, container, { unavailableSkillTypes });
    if (saved === true) onPublished();
  };
  return (
    <button
      type="button"
      className={`${styles.fab} ${enabled ? '' : styles.fabDisabled}`}
      disabled={!enabled}
      onClick={() => void publish().catch((e: unknown) => debugLog('PublishFab', String(e)))}
    >
      {drawIcon(GOD_ICONS.add, { size: 18 })}
      开通技能
    </button>
  );
}
