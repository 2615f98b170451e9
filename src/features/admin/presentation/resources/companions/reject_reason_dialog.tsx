/*
 * Asks for the reason an application is turned down. The text lives in the form's own controller,
 * submit runs through useAdminForm, and the dialog reports its outcome through a single callback.
 */
import { AppButton } from '../../../../../shared/components/controls/app_button';
import { AppButtonType } from '../../../../../shared/components/controls/app_button_type';
import { AppTextField } from '../../../../../shared/components/controls/app_text_field';
import dialog from '../../../../../shared/components/dialog_card.module.css';
import { rejectReasonForm } from '../../../application/resources/companions/reject_reason_form';
import { useAdminForm } from '../../console/sheet/use_admin_form';
import styles from '../../console/sheet/admin_sheet.module.css';

/** The reason the applicant will read; a blank one is refused here. */
export function RejectReasonDialog({ onClose }: { readonly onClose: (reason: string | null) => void }) {
  // The same onClose serves both ways out: the form hook gets it for an accepted reason, and the
  // cancel button calls it with null. A caller must therefore check for null before it rejects
  // anything. A non-null error is shown under the field while the dialog stays open.
  const { fields, error, submit } = useAdminForm(rejectReasonForm, onClose);
  return (
    <div className={dialog.dialog}>
      <h2 className={dialog.title}>驳回入驻申请</h2>
      <p className={dialog.text}>请填写驳回理由(将展示给申请人):</p>
      <AppTextField
        controller={fields.reason}
        hintText="如:资质截图模糊无法核验"
        accessibilityLabel="驳回理由"
        keyboardType="multiline"
        maxLines={3}
      />
      {error !== null && <p className={styles.error}>{error}</p>}
      <div className={dialog.actions}>
        <AppButton label="取消" type={AppButtonType.ghost} onPressed={() => onClose(null)} />
        <AppButton label="确认驳回" type={AppButtonType.danger} onPressed={submit} />
      </div>
    </div>
  );
}
