/*
 * Draws the fields of the room edit form and passes each change straight to the edit controller.
 * The inputs are controlled by the snapshot, so typed text stays visible only once the controller
 * has put it into a new form. Saving is left to the surrounding sheet, and the password row just
 * calls onSetPassword.
 */
import { ROOM_ICONS } from '../../../../shared/icons/room_icons';
import { ROOM_CATEGORIES } from '../../application/governance/room_categories';
import type { RoomEditController, RoomEditSnapshot } from '../../application/governance/room_edit_controller';
import { isCategoryChosen, ROOM_COVERS } from '../../application/governance/room_edit_options';
import { RoomEditChoiceGroup } from './room_edit_choice_group';
import styles from './room_edit_sheet.module.css';

/** The edit sheet's fields, drawn from the controller's snapshot. */
export function RoomEditFields({
  form,
  controller,
  onSetPassword,
}: {
  /**
   * Besides the values it carries showsCategory and canSetPassword, which decide whether the
   * category group and the password row appear at all.
   */
  form: RoomEditSnapshot;
  /**
   * A function, so that each event asks for the controller when it happens.
   */
  controller: () => RoomEditController;
  onSetPassword: () => void;
}) {
  // A cover is its own value and label, so a plain comparison marks it; a cover outside
  // ROOM_COVERS leaves none marked.
  const covers = ROOM_COVERS.map((c) => ({ value: c, label: c, chosen: form.cover === c }));
  // Categories show a label but report a code: choosing 点唱 saves sing.
  const categories = ROOM_CATEGORIES.map((option) => ({
    value: option.code,
    label: option.label,
    chosen: isCategoryChosen(form.category, option),
  }));
  return (
    <>
      <label className={styles.field}>
        <span className={styles.label}>房间名</span>
        <input
          value={form.name}
          placeholder="给房间起个名字"
          onChange={(e) => controller().setName(e.target.value)}
        />
      </label>
      <label className={styles.field}>
        <span className={styles.label}>公告</span>
        <textarea
          rows={3}
          value={form.notice}
          placeholder="房间规则 / 玩法说明,进房可见"
          onChange={(e) => controller().setNotice(e.target.value)}
        />
      </label>
      <RoomEditChoiceGroup
        label="封面"
        choices={covers}
        look="cover"
        onChoose={(v) => controller().setCover(v)}
      />
      {form.showsCategory && (
        <RoomEditChoiceGroup
          label="分类"
          choices={categories}
          look="pill"
          onChoose={(v) => controller().setCategory(v)}
        />
      )}
      {form.canSetPassword && (
        <>
          <span className={styles.label}>房间密码</span>
          <button type="button" className={styles.passwordRow} onClick={onSetPassword}>
            <ROOM_ICONS.lock aria-hidden size={18} />
            <span>设置 / 修改房间密码</span>
            <ROOM_ICONS.chevron aria-hidden size={18} />
          </button>
        </>
      )}
    </>
  );
}
