/*
 * Lists the consequences of cancelling an account and offers one button to apply. The button
 * cancels nothing itself: it pushes the feedback route made for this purpose, where the request is
 * sent as a feedback. The sections come from a domain constant, so their wording changes there,
 * while the warning and the footnote are written here.
 */
import { useNavigator } from '../../../../platform/navigation/navigation_context';
import { AppButton } from '../../../../shared/components/controls/app_button';
import { AppButtonType } from '../../../../shared/components/controls/app_button_type';
import { PageAppBar } from '../../../../shared/components/pages/page_app_bar';
import { drawIcon } from '../../../../shared/icons/shell_icon';
import { SUPPORT_ICONS } from '../../../../shared/icons/support_icons';
import { SUPPORT_ROUTES } from '../../application/support_paths';
import { ACCOUNT_CANCEL_SECTIONS } from '../../domain/account_cancel_texts';
import styles from './account_cancel_page.module.css';

/** "账户注销": what cancelling means; applying is a feedback of its own kind, already written. */
export function AccountCancelPage() {
  const navigator = useNavigator();
  // Pushes rather than replaces, so this page stays beneath the form. The result of the push is
  // not used.
  const apply = () => void navigator.push(SUPPORT_ROUTES.accountCancelFeedback.path());
  // Titles and items serve as React keys, so titles must differ from each other, and items must
  // differ within a section.
  return (
    <main className={styles.page}>
      <PageAppBar title="账户注销" />
      <div className={styles.body}>
        <p className={styles.warning}>
          <span className={styles.icon}>{drawIcon(SUPPORT_ICONS.rejected, { size: 18 })}</span>
          注销后账号与全部数据将被清除且不可恢复,请谨慎操作。
        </p>
        {ACCOUNT_CANCEL_SECTIONS.map(({ title, items }) => (
          <section key={title} className={styles.section}>
            <h2 className={styles.title}>{title}</h2>
            <ul className={styles.items}>
              {items.map((item) => (
                <li key={item}>{item}</li>
              ))}
            </ul>
          </section>
        ))}
        <p className={styles.footnote}>注销是不可恢复的操作,请务必在充分了解上述后果后谨慎申请。</p>
      </div>
      <div className={styles.bottom}>
        <AppButton label="申请注销" type={AppButtonType.danger} expand onPressed={apply} />
      </div>
    </main>
  );
}
