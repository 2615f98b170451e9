/*
 * Collects the data for a new card and sends nothing itself. Text inputs are bound to the form's
 * controllers, while category, unit and the approval switch go through its values. Submitting runs
 * the form's check: an error appears in the footer, and a valid body is handed to onClose for the
 * page to send.
 */
import { AppTextField } from '../../../../../shared/components/controls/app_text_field';
import { companionCreateForm } from '../../../application/resources/companions/companion_create_form';
import {
  ADMIN_SKILL_TYPES,
  companionSkillTypeLabel,
  type CompanionSkillCreate,
} from '../../../domain/resources/companions/admin_companion_skill';
import { AdminFilterChips } from '../../console/list/admin_filter_chips';
import { AdminSheetFooter, AdminSwitchRow } from '../../console/sheet/admin_sheet_parts';
import { useAdminForm } from '../../console/sheet/use_admin_form';
import styles from '../../console/sheet/admin_sheet.module.css';
import { useAdminSheetLift } from '../../console/sheet/use_admin_sheet_lift';

/**
 * Built once from the known categories, using the same label function as the card rows, so a
 * category reads alike in the sheet and in the list.
 */
const CATEGORY_OPTIONS = ADMIN_SKILL_TYPES.map((value) => ({ value, label: companionSkillTypeLabel(value) }));
/**
 * The literal types keep the chip values within what the priceUnit field accepts; plain strings
 * would widen them.
 */
const UNIT_OPTIONS = [
  { value: 'ROUND' as const, label: '按局' },
  { value: 'HOUR' as const, label: '按小时' },
];

/** A card made for an existing user; the check's text stays until the next tap on "建卡". */
export function CompanionCreateSheet({
  onClose,
}: {
  /**
   * Null means cancelled, and the page then sends nothing; otherwise the body has already passed
   * the check.
   */
  readonly onClose: (create: CompanionSkillCreate | null) => void;
}) {
  // The sheet's onClose is given to the form as its outlet for a valid result, so submit both
  // checks and closes.
  const { fields, values, error, set, submit } = useAdminForm(companionCreateForm, onClose);
  const lift = useAdminSheetLift();
  // The chips are shared with list filters, where null means all. Here a null falls back to the
  // present value, so category and unit cannot become empty: with werewolf selected, a null leaves
  // werewolf in place.
  return (
    <div className={styles.sheet} style={lift}>
      <h2 className={styles.title}>建大神技能卡</h2>
      <p className={styles.note}>userId 须为已存在用户。autoApprove=开 → 直接过审上架,大厅立刻可见。</p>
      <AppTextField
        controller={fields.userId}
        labelText="大神 userId"
        hintText="10001"
        keyboardType="number"
      />
      <span className={styles.caption}>品类(大厅按此过滤)</span>
      <AdminFilterChips
        options={CATEGORY_OPTIONS}
        selected={values.skillType}
        onSelected={(value) => set('skillType', value ?? values.skillType)}
      />
      <AppTextField controller={fields.title} labelText="标题" hintText="国服王者 · 上分带飞" />
      <div className={styles.pair}>
        <AppTextField controller={fields.price} labelText="单价(金币)" hintText="100" keyboardType="number" />
        <AppTextField controller={fields.level} labelText="段位/星级" hintText="5" keyboardType="number" />
      </div>
      <span className={styles.caption}>计价单位</span>
      <AdminFilterChips
        options={UNIT_OPTIONS}
        selected={values.priceUnit}
        onSelected={(value) => set('priceUnit', value ?? values.priceUnit)}
      />
      <AppTextField
        controller={fields.description}
        labelText="服务说明(可选)"
        hintText="荣耀王者 · 打野一姐"
      />
      <AppTextField controller={fields.cover} labelText="封面 URL(可选)" hintText="http://..." />
      <AdminSwitchRow
        label="建后直接过审上架"
        on={values.autoApprove}
        onChange={(on) => set('autoApprove', on)}
      />
      <AdminSheetFooter error={error} actionLabel={'建卡'} onCancel={() => onClose(null)} onAction={submit} />
    </div>
  );
}
