/*
 * Joins the page's data and edits with the flow that asks questions and leaves, then picks one
 * view: the account notice, the form, a load failure with retry, or a spinner. The hooks run
 * before the early return for a changed account, so their order is the same on each render. The
 * back button and the pop guard both go through `flow.leave`, which closes at once when nothing
 * has changed.
 */
import { AppButton } from '../../../../shared/components/controls/app_button';
import { AppButtonType } from '../../../../shared/components/controls/app_button_type';
import { AppSpinner } from '../../../../shared/components/controls/app_spinner';
import { PageAppBar } from '../../../../shared/components/pages/page_app_bar';
import { usePopGuard } from '../../../../platform/navigation/use_pop_guard';
import { useEditProfilePage } from '../../application/use_edit_profile_page';
import { EditProfileForm } from './edit_profile_form';
import { useEditProfileFlow } from './use_edit_profile_flow';
import styles from './edit_profile_page.module.css';

const TITLE = '编辑资料';
/**
 * Stands in when the error is not an `Error` or its message is blank.
 */
const LOAD_FAILED = '资料加载失败，请重试';

/** Editing the own profile; it leaves only through `onClose`, asking first when edits would be lost. */
export function EditProfilePage({ onClose }: { onClose: () => void }) {
  const page = useEditProfilePage();
  const flow = useEditProfileFlow(page, onClose);
  const unchanged = Object.keys(page.changes).length === 0;
  // Armed while work is running or edits exist. During work the callback ignores the attempt;
  // otherwise it asks through `leave`. A changed account disarms it, so nothing holds the user on
  // the notice.
  usePopGuard(!page.accountChanged && (page.busy || !unchanged), () => {
    if (!page.busy) void flow.leave();
  });
  // Tested before the record, so the form and its edits are gone as soon as the account differs.
  // Back then closes without a question.
  if (page.accountChanged) {
    return (
      <div className={styles.page}>
        <PageAppBar title={TITLE} onBack={onClose} />
        <p className={styles.centre}>登录账号已变化，请返回后重新打开</p>
      </div>
    );
  }
  // The form depends on `page.base`, which is tested first: once a base exists, an error in
  // `record` does not replace the form.
  const { record } = page;
  return (
    <div className={styles.page}>
      <PageAppBar title={TITLE} onBack={page.busy ? () => {} : () => void flow.leave()} />
      {page.base !== null ? (
        <EditProfileForm
          page={page}
          nicknameError={flow.nicknameError}
          onSave={() => void flow.save()}
          onPickAvatar={flow.pickAvatar}
          onPickBirthday={() => void flow.pickBirthday()}
        />
      ) : record.hasError ? (
        <div className={styles.centre}>
          <p>
            {record.error instanceof Error && record.error.message.trim()
              ? record.error.message
              : LOAD_FAILED}
          </p>
          <AppButton label="重新加载" type={AppButtonType.ghost} onPressed={page.retry} />
        </div>
      ) : (
        <div className={styles.centre}>
          <AppSpinner size={28} stroke={3} color="currentColor" label="加载中" />
        </div>
      )}
    </div>
  );
}
