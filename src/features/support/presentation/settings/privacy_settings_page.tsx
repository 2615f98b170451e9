/*
 * Shows the signed-in user's privacy switches, or a request to sign in when there is no user. The
 * page settles who the user is and mounts UserPrivacy with that id, so no settings are watched
 * while signed out. UserPrivacy reads its state from a provider keyed by the id and sends changes
 * to that provider's notifier; the new values come back through the watch.
 */
import { useState } from 'react';
import { signedInUserProvider } from '../../../../core/storage/signed_in_user';
import { useContainer, useRead, useWatch } from '../../../../platform/container';
import { useNavigator } from '../../../../platform/navigation/navigation_context';
import { AppButton } from '../../../../shared/components/controls/app_button';
import { AppSpinner } from '../../../../shared/components/controls/app_spinner';
import { PageAppBar } from '../../../../shared/components/pages/page_app_bar';
import { BLACKLIST_ROUTE } from '../../../relation/application/lists/blacklist_route';
import { privacySettingsProvider } from '../../application/privacy_settings_controller';
import { PRIVACY_OPTIONS } from '../../domain/privacy_options';
import styles from './privacy_settings_page.module.css';
import { PrivacyToggle } from './privacy_toggle';
import { SettingsTile } from './settings_tile';

function UserPrivacy({ userId }: { userId: string }) {
  const navigator = useNavigator();
  // The watch and the notifier must use the same id, or the taps would change a different state
  // from the one shown.
  const state = useWatch(privacySettingsProvider(userId));
  const controller = useRead(privacySettingsProvider(userId).notifier);
  const { settings, saving, message } = state;
  // Settings and message together tell the cases apart: neither means still loading, a message
  // without settings means the load failed.
  if (settings === null && message === null)
    return <AppSpinner size={28} stroke={3} color="#6c5ce7" label="加载中" />;
  if (settings === null)
    return (
      <div className={styles.failed}>
        <p>{message}</p>
        <AppButton label="重试" compact onPressed={() => void controller.refresh()} />
      </div>
    );
  // From here settings exist, so a message appears under the list and the switches stay usable.
  // Each switch sends just its own key, such as { hideLocation: true }, and `saving` holds all of
  // them until the answer is in.
  return (
    <div className={styles.list}>
      {PRIVACY_OPTIONS.map(({ key, title, description }) => (
        <PrivacyToggle
          key={key}
          optionKey={key}
          title={title}
          description={description}
          value={settings[key]}
          disabled={saving}
          onChange={(value) => void controller.update({ [key]: value })}
        />
      ))}
      <SettingsTile title="黑名单" onTap={() => void navigator.push(BLACKLIST_ROUTE.path())} />
      {saving && <p className={styles.note}>正在保存…</p>}
      {message !== null && <p className={styles.note}>{message}</p>}
    </div>
  );
}

/** "隐私设置": the three options the server applies, and the way to the blacklist. */
export function PrivacySettingsPage() {
  const container = useContainer();
  // Read once when the page mounts and kept in state; a later change of user doesn't alter an open
  // page.
  const [userId] = useState(() => container.read(signedInUserProvider)?.id ?? null);
  return (
    <main className={styles.page}>
      <PageAppBar title="隐私设置" plain />
      <div className={styles.body}>
        {userId === null ? (
          <p className={styles.centre}>请登录后管理隐私设置</p>
        ) : (
          <UserPrivacy userId={userId} />
        )}
      </div>
    </main>
  );
}
