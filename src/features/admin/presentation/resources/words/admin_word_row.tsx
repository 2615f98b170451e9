/*
 * Draws one sensitive word with its level, category, switch and delete button. `wordToggle` and
 * `wordDelete` describe a write as a question, a request and a success text without sending
 * anything; the row passes them to the `run` of `useAdminWrite`, which asks before it calls
 * `send`. The switch shows the item's stored state, so it moves when the list brings a changed
 * item.
 */
import { AppSwitch } from '../../../../../shared/components/controls/app_switch';
import { ADMIN_ICONS } from '../../../../../shared/icons/admin_icons';
import type { AdminWordsController } from '../../../application/resources/words/admin_words_controller';
import {
  isWordEnabled,
  sensitiveCategoryLabel,
  sensitiveLevelLook,
  type SensitiveWordItem,
} from '../../../domain/resources/words/sensitive_word';
import { ADMIN_PALETTE } from '../../../../../core/theme/admin_palette';
import { AdminRowCard } from '../../console/list/admin_row_card';
import { AdminStatusPill } from '../../console/list/admin_status_pill';
import { useAdminWrite, type AdminWrite } from '../../console/sheet/use_admin_write';
import styles from '../../console/list/admin_rows.module.css';

/** Switching a word asks first: it changes what every room lets through. */
export function wordToggle(
  item: SensitiveWordItem,
  on: boolean,
  controller: AdminWordsController,
): AdminWrite {
  // One verb serves title, message, button and success text, so they cannot disagree: `on = false`
  // gives 停用 and 已停用「…」.
  const verb = on ? '启用' : '停用';
  return {
    question: {
      title: `${verb}敏感词`,
      message: `确认${verb}「${item.word}」?`,
      confirmLabel: verb,
      withReason: false,
    },
    // `on` is the wanted state, not a flip of the present one, so sending it again asks for the
    // same result.
    send: () => controller.toggle(item.id, on),
    success: `已${verb}「${item.word}」`,
  };
}

/**
 * The question names the word, since the row's delete button carries just an icon. No reason is
 * asked for, and `send` takes none.
 */
export function wordDelete(item: SensitiveWordItem, controller: AdminWordsController): AdminWrite {
  return {
    question: {
      title: '删除敏感词',
      message: `确认从词库删除「${item.word}」?`,
      confirmLabel: '删除',
      withReason: false,
    },
    send: () => controller.delete(item.id),
    success: `已删除「${item.word}」`,
  };
}

export function AdminWordRow({
  item,
  controller,
}: {
  readonly item: SensitiveWordItem;
  readonly controller: AdminWordsController;
}) {
  const run = useAdminWrite();
  const level = sensitiveLevelLook(item.level);
  // Decides both the switch position and the extra 已停用 pill, so an enabled word shows its level
  // pill alone.
  const enabled = isWordEnabled(item);
  const Delete = ADMIN_ICONS.delete;
  return (
    <AdminRowCard>
      <div className={styles.row}>
        <div className={styles.main}>
          <div className={styles.line}>
            <span className={styles.name}>{item.word}</span>
            <AdminStatusPill label={level.label} colour={level.colour} />
            {!enabled && <AdminStatusPill label="已停用" colour={ADMIN_PALETTE.grey} />}
          </div>
          <span className={styles.meta}>{`${sensitiveCategoryLabel(item.category)} · ID ${item.id}`}</span>
        </div>
        <AppSwitch
          label={`启用「${item.word}」`}
          on={enabled}
          onChange={(on) => void run(wordToggle(item, on, controller))}
        />
        <button
          type="button"
          className={styles.iconButton}
          aria-label="删除"
          title="删除"
          onClick={() => void run(wordDelete(item, controller))}
        >
          <Delete size={18} color={ADMIN_PALETTE.red} aria-hidden />
        </button>
      </div>
    </AdminRowCard>
  );
}
