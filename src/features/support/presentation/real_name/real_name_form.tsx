/*
 * Renders the identity form from the state of useRealNameForm and passes edits and taps to that
 * hook's actions. The inputs are controlled, so typed text shows only as the hook stores it;
 * nothing is held in this component. Picking a photo and submitting both resolve to a text or
 * null, and one shared handler turns that result into a toast. The status prop feeds the banner
 * alone and fills in no field.
 */
import { usePermissionContext } from '../../../../core/permission/use_permission_context';
import { AppButton } from '../../../../shared/components/controls/app_button';
import { useAppToast } from '../../../../shared/toast/use_app_toast';
import { useRealNameForm, type IdCardSide } from '../../application/use_real_name_form';
import type { RealNameStatus } from '../../domain/real_name_status';
import { IdCardUploader } from './id_card_uploader';
import { IdNumberInput } from './id_number_input';
import { RealNameBanner } from './real_name_banner';
import styles from './real_name_form.module.css';

/**
 * Drawn in this order, front before back. `side` is also the key into form.photos and the value
 * compared with form.uploading, so both must use the same two names.
 */
const SIDES: ReadonlyArray<{ side: IdCardSide; label: string; hint: string }> = [
  { side: 'front', label: '人像面', hint: '证件正面(有照片)' },
  { side: 'back', label: '国徽面', hint: '证件反面(有国徽)' },
];

/** The submission form under the banner of the last status. */
export function RealNameForm({ status }: { status: RealNameStatus }) {
  const [form, actions] = useRealNameForm();
  const toast = useAppToast();
  const permission = usePermissionContext();
  // Shared by pickImage and submit: null means there is nothing to say and shows no toast, while a
  // text stays for two seconds.
  const told = (text: string | null) => {
    if (text !== null) toast.show(text, { kind: 'info', durationMs: 2000 });
  };
  // With form.uploading at 'front', the front uploader alone is busy; a side without a photo gets
  // a null preview.
  return (
    <div className={styles.form}>
      <RealNameBanner status={status} />
      <label className={styles.label} htmlFor="real-name">
        真实姓名
      </label>
      <input
        id="real-name"
        className={styles.input}
        value={form.name}
        placeholder="与身份证一致的真实姓名"
        autoComplete="off"
        onChange={(event) => actions.setName(event.target.value)}
      />
      <span className={styles.label}>身份证号</span>
      <IdNumberInput
        className={styles.input}
        value={form.idNumber}
        placeholder="18 位二代身份证号"
        label="身份证号"
        onChange={actions.setIdNumber}
      />
      <span className={styles.label}>身份证照片</span>
      <div className={styles.sides}>
        {SIDES.map(({ side, label, hint }) => (
          <IdCardUploader
            key={side}
            label={label}
            hint={hint}
            preview={form.photos[side]?.preview ?? null}
            busy={form.uploading === side}
            onTap={() => void actions.pickImage(side, permission).then(told)}
          />
        ))}
      </div>
      <p className={styles.note}>
        照片仅用于人工审核身份,审核通过后仅保存脱敏信息。请确保照片清晰、四角完整、无反光遮挡。
      </p>
      <AppButton
        label="提交认证"
        expand
        height={48}
        loading={form.submitting}
        onPressed={() => void actions.submit().then(told)}
      />
      <p className={styles.note}>
        提交即代表你已阅读并同意《实名认证与隐私政策》。未成年账号将自动开启防沉迷保护。
      </p>
    </div>
  );
}
