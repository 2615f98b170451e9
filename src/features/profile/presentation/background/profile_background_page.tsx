/*
 * Lays out the background page and connects its buttons to the page hook, which holds the
 * selection and does the saving. A tap on an option or on restore changes the selection, the body
 * redraws its preview, and save sends it. A finished save closes the page, while a failed one
 * leaves it open with a message.
 */
import { PageAppBar } from '../../../../shared/components/pages/page_app_bar';
import { AppButton } from '../../../../shared/components/controls/app_button';
import { AppButtonType } from '../../../../shared/components/controls/app_button_type';
import { useAppToast } from '../../../../shared/toast/use_app_toast';
import { useCurrentRoute, useNavigator } from '../../../../platform/navigation/navigation_context';
import { useProfileBackgroundPage } from '../../application/use_profile_background_page';
import { ProfileBackgroundBody } from './profile_background_body';
import styles from './profile_background_page.module.css';

const TITLE = '更换主页背景';

/** Choosing the own profile's background over a live preview of the own header. */
export function ProfileBackgroundPage() {
  const page = useProfileBackgroundPage();
  const navigator = useNavigator();
  const route = useCurrentRoute();
  const toast = useAppToast();
  // This return comes after all the hooks, so their order stays the same when the account changes
  // between two renders.
  if (page.accountChanged) {
    return (
      <div className={styles.page}>
        <PageAppBar title={TITLE} />
        <p className={styles.guard}>登录账号已变化，请返回后重新打开</p>
      </div>
    );
  }
  const save = async () => {
    // Taken before the wait, so a failure is reported through the handle from the moment save was
    // pressed.
    const handle = toast.of();
    const outcome = await page.save();
    // The user may have left or opened another page during the save; popping then would close the
    // wrong one. With no route there is no pop either.
    if (outcome.kind === 'saved' && route?.isCurrent) navigator.pop();
    if (outcome.kind === 'failed') handle.show(outcome.message);
  };
  // A missing onPressed turns a button off. Restore selects "default" without saving it, so save
  // still has to be pressed.
  return (
    <div className={styles.page}>
      <PageAppBar title={TITLE} />
      <div className={styles.body}>
        <ProfileBackgroundBody page={page} />
      </div>
      <footer className={styles.bar}>
        <AppButton
          label="恢复默认"
          type={AppButtonType.ghost}
          onPressed={page.canRestoreDefault ? () => page.select('default') : undefined}
        />
        <div className={styles.save} data-testid="profile-background-save">
          <AppButton
            label="保存"
            expand
            loading={page.saving}
            onPressed={page.canSave ? () => void save() : undefined}
          />
        </div>
      </footer>
    </div>
  );
}
