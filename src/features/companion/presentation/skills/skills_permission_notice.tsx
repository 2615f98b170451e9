import { drawIcon } from '../../../../shared/icons/shell_icon';
import { GOD_ICONS } from '../god_icons';
import styles from './skills_parts.module.css';

const RESTRICTED = '账号接新业务已限制：仅可下架已有技能，不能编辑、发布或重新上架。';
const UNCONFIRMED = '经营权限待确认：仅可下架已有技能，暂不能编辑、发布或上架。';

/** Why only taking cards off the shelf is possible: a restricted account, or a permission not yet confirmed. */
export function SkillsPermissionNotice({ banned }: { banned: boolean }) {
  return (
    <p className={styles.notice} role="note">
      {drawIcon(GOD_ICONS.info, { size: 16 })}
      <span>{banned ? RESTRICTED : UNCONFIRMED}</span>
    </p>
  );
}
