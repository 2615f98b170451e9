/*
 * Opens a modal sheet for one achievement definition and gives back what the operator entered. The
 * opener wraps the sheet in a promise, and the sheet answers through a single callback: null for
 * cancel, an upsert once the form accepts the input. Whether `initial` is null decides between
 * creating and editing throughout, from the title to the locked code field. Sending the result is
 * left to the caller.
 */
import type { AppNavigator } from '../../../../../platform/navigation/app_navigator';
import { AppTextField } from '../../../../../shared/components/controls/app_text_field';
import {
  ACHIEVEMENT_CATEGORIES,
  type AchievementUpsert,
  type AdminAchievement,
} from '../../../domain/resources/achievements/admin_achievement';
import { AdminEditSheetFrame, showAdminEditSheet } from '../../console/sheet/admin_edit_sheet_frame';
import { AdminSwitchRow } from '../../console/sheet/admin_sheet_parts';
import { AdminFilterChips } from '../../console/list/admin_filter_chips';
import { achievementForm } from '../../../application/resources/achievements/achievement_form';
import { useAdminForm } from '../../console/sheet/use_admin_form';
import styles from '../../console/sheet/admin_sheet.module.css';
import content from '../../console/list/admin_content_tile.module.css';

/** The definition to create or save, or null when the sheet was cancelled or dismissed. */
export function showAchievementEditSheet(
  navigator: AppNavigator,
  initial: AdminAchievement | null,
): Promise<AchievementUpsert | null> {
  // The sheet's own title is worked out again below with the same words, so a change of wording
  // has to touch both places.
  const label = initial === null ? '新建成就' : '编辑成就';
  // `close` is passed straight on as `onClose`, so the value the sheet closes with is the one the
  // promise yields.
  return showAdminEditSheet<AchievementUpsert>(navigator, label, (close) => (
    <AchievementEditSheet initial={initial} onClose={close} />
  ));
}

/** A definition's fields; the code is fixed once created; the check's text stays until the next submit. */
export function AchievementEditSheet({
  initial,
  onClose,
}: {
  /**
   * Null means a new definition; then the code field can be typed in.
   */
  readonly initial: AdminAchievement | null;
  readonly onClose: (upsert: AchievementUpsert | null) => void;
}) {
  // The form is handed over as a builder function, not as a finished object. `onClose` goes with
  // it, so an accepted submit and a cancel end in the same callback.
  const form = useAdminForm(() => achievementForm(initial), onClose);
  const { fields } = form;
  // Choosing a category may report null; the current category is then set again, so the chips
  // cannot leave the form without one.
  return (
    <AdminEditSheetFrame
      title={initial === null ? '新建成就' : '编辑成就'}
      isNew={initial === null}
      error={form.error}
      onCancel={() => onClose(null)}
      onSubmit={form.submit}
    >
      <AppTextField
        controller={fields.code}
        labelText="编码(唯一,英文/下划线)"
        hintText="如:GIFT_MASTER"
        enabled={initial === null}
      />
      <AppTextField controller={fields.name} labelText="名称" hintText="如:一掷千金" />
      <AppTextField
        controller={fields.description}
        labelText="描述(可选)"
        hintText="如:累计送礼满 100 万金币"
      />
      <span className={styles.caption}>分类</span>
      <AdminFilterChips
        options={ACHIEVEMENT_CATEGORIES}
        selected={form.values.category}
        onSelected={(value) => form.set('category', value ?? form.values.category)}
      />
      <div className={content.pickers}>
        <AppTextField controller={fields.target} labelText="达成阈值" hintText="100" keyboardType="number" />
        <AppTextField
          controller={fields.rewardCoin}
          labelText="奖励金币"
          hintText="500"
          keyboardType="number"
        />
      </div>
      <AppTextField
        controller={fields.icon}
        labelText="图标 URL(可选)"
        hintText="https://…"
        keyboardType="url"
      />
      <AppTextField
        controller={fields.sortWeight}
        labelText="排序权重(越大越靠前)"
        hintText="100"
        keyboardType="number"
      />
      <AdminSwitchRow
        label="启用"
        on={form.values.enabled}
        onChange={(value) => form.set('enabled', value)}
      />
    </AdminEditSheetFrame>
  );
}
