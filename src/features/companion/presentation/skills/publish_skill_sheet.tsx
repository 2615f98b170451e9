/*
 * Renders the form for opening or editing a skill card and passes each input to a form controller.
 * The controller holds the text fields, while the watched form state supplies the chips, price
 * unit, edit mode and submitting flag. A press on the button goes through `submit` to the
 * controller, and its outcome comes back to `apply`. There a toast leaves the sheet open, while a
 * save calls `onSaved`, through which the opener closes it.
 */
import { useState } from 'react';
import { useRead, useWatch } from '../../../../platform/container';
import { AppButton } from '../../../../shared/components/controls/app_button';
import { AppButtonType } from '../../../../shared/components/controls/app_button_type';
import { AppTextField } from '../../../../shared/components/controls/app_text_field';
import { useKeyboardInset } from '../../../../shared/components/layout/use_keyboard_inset';
import { useMounted } from '../../../../shared/components/layout/use_mounted';
import { useAppToast } from '../../../../shared/toast/use_app_toast';
import {
  publishSkillFormProvider,
  type PublishSkillOutcome,
} from '../../application/publish_skill_form_controller';
import type { GodSkill } from '../../domain/provider/god_skill';
import { SkillTypeChip } from './skill_type_chip';
import { UnitToggle } from './unit_toggle';
import styles from './publish_skill_sheet.module.css';

/**
 * Twice as long as the toasts of the skills page.
 */
const TOAST_MS = 2000;

export interface PublishSkillSheetProps {
  /**
   * Null opens a new card; a card switches the form to editing.
   */
  readonly existing: GodSkill | null;
  readonly unavailableSkillTypes: ReadonlySet<string>;
  /** Closes the sheet after a successful save. */
  readonly onSaved: () => void;
}

/** "开通技能" or "编辑技能卡": the one form for a new card and an existing one. */
export function PublishSkillSheet({ existing, unavailableSkillTypes, onSaved }: PublishSkillSheetProps) {
  // The initialiser runs once, so the sheet keeps one form provider for its whole life. Building
  // it on each render could swap the form under the user; in return, later changes to these two
  // props are not picked up.
  const [provider] = useState(() => publishSkillFormProvider(existing, unavailableSkillTypes));
  const form = useWatch(provider);
  const controller = useRead(provider.notifier);
  const keyboard = useKeyboardInset();
  const toast = useAppToast();
  const mounted = useMounted();
  const apply = (outcome: PublishSkillOutcome) => {
    // The sheet may be dismissed while the submit is running; a late outcome then shows no toast
    // and does not try to close it again.
    if (!mounted.current) return;
    if (outcome.kind === 'toast') toast.show(outcome.text, { kind: 'info', durationMs: TOAST_MS });
    if (outcome.kind === 'saved') onSaved();
  };
  const submit = () => {
    // Takes the focus from the field being edited before submitting, which also lets an on-screen
    // keyboard close. `activeElement` can be null, hence the optional call.
    (document.activeElement as HTMLElement | null)?.blur();
    void controller.submit().then(apply);
  };

  // The keyboard inset is used twice: it lifts the sheet and shortens it by the same amount. With
  // a 300 px keyboard the sheet starts 300 px up and may be 92vh − 300 px high, so its top stays
  // within 92vh. Chips that are not tappable get a null `onTap`, which is how SkillTypeChip knows
  // to refuse presses.
  return (
    <div className={styles.sheet} style={{ marginBottom: keyboard, maxHeight: `calc(92vh - ${keyboard}px)` }}>
      <span className={styles.handle} aria-hidden />
      <h2 className={styles.title}>{form.isEdit ? '编辑技能卡' : '开通技能'}</h2>
      <p className={styles.label}>技能类型</p>
      <div className={styles.chips}>
        {form.chips.map(({ type, selected, tappable }) => (
          <SkillTypeChip
            key={type.code}
            type={type}
            selected={selected}
            onTap={tappable ? () => controller.chooseType(type) : null}
          />
        ))}
      </div>
      <AppTextField
        controller={controller.title}
        labelText="挂牌标题"
        hintText="如:国服打野带飞 / 华语点唱治愈嗓"
      />
      <div className={styles.priceRow}>
        <AppTextField
          controller={controller.price}
          labelText="单价(金币)"
          hintText="如 88"
          keyboardType="number"
        />
        <UnitToggle unit={form.unit} onChanged={(unit) => controller.chooseUnit(unit)} />
      </div>
      <AppTextField
        controller={controller.level}
        labelText="段位 / 星级(选填)"
        hintText="如 5(荣耀王者)"
        keyboardType="number"
      />
      <AppTextField
        controller={controller.description}
        labelText="资质 / 服务说明(选填)"
        hintText="段位截图、擅长位置、服务承诺…"
        maxLines={3}
      />
      <AppButton
        label={form.isEdit ? '保存修改' : '提交审核并开通'}
        type={AppButtonType.premium}
        expand
        height={52}
        loading={form.submitting}
        onPressed={submit}
      />
      <p className={styles.note}>
        {form.isEdit ? '改价 / 改单位后重新对外生效' : '提交后进入审核,通过即可接单'}
      </p>
    </div>
  );
}
