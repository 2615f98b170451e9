/*
 * Lays out the settings as four captioned groups of tiles with a sign-out button below. Most tiles
 * merely push a route, while clearing the cache, the about box and signing out go through
 * useSettingsFlows, which keeps their dialogs and results out of this page. The real-name and
 * teen-mode tiles look after their own subtitles. The version is the one value watched here.
 */
import { packageInfoProvider } from '../../../../core/config/package_info_provider';
import { LEGAL_ROUTES } from '../../../../core/router/routes';
import { useWatch } from '../../../../platform/container';
import { useNavigator } from '../../../../platform/navigation/navigation_context';
import { PageAppBar } from '../../../../shared/components/pages/page_app_bar';
import { versionSubtitle } from '../../application/settings_texts';
import { SUPPORT_ROUTES } from '../../application/support_paths';
import { RealNameTile } from '../real_name/real_name_tile';
import { SettingsGroup } from './settings_group';
import styles from './settings_page.module.css';
import { SettingsTile } from './settings_tile';
import { TeenModeTile } from './teen_mode_tile';
import { useSettingsFlows } from './use_settings_flows';

/** "设置": the account, privacy, help and general entries, and signing out. */
export function SettingsPage() {
  const navigator = useNavigator();
  const flows = useSettingsFlows();
  // Goes through versionSubtitle while the package info may still be loading, so the page doesn't
  // wait for it and the tile starts without a subtitle.
  const version = versionSubtitle(useWatch(packageInfoProvider));
  // Returns a handler instead of navigating: open(path) runs during render, and the push happens
  // on the tap. With a single arrow, rendering the page would itself navigate.
  const open = (path: string) => () => void navigator.push(path);
  return (
    <main className={styles.page}>
      <PageAppBar title="设置" plain />
      <div className={styles.list}>
        <SettingsGroup label="账号">
          <RealNameTile />
          <TeenModeTile />
          <SettingsTile title="账户注销" onTap={open(SUPPORT_ROUTES.accountCancel.path())} />
        </SettingsGroup>
        <SettingsGroup label="隐私">
          <SettingsTile title="隐私设置" onTap={open(SUPPORT_ROUTES.privacySettings.path())} />
          <SettingsTile title="隐私政策" onTap={open(LEGAL_ROUTES.privacyPolicy.path())} />
          <SettingsTile title="用户协议" onTap={open(LEGAL_ROUTES.userAgreement.path())} />
        </SettingsGroup>
        <SettingsGroup label="帮助与反馈">
          <SettingsTile title="我的举报" onTap={open(SUPPORT_ROUTES.myReports.path())} />
          <SettingsTile title="意见反馈" onTap={open(SUPPORT_ROUTES.feedback.path())} />
        </SettingsGroup>
        <SettingsGroup label="通用">
          <SettingsTile title="清理缓存" subtitle="图片缓存" onTap={() => void flows.clearCache()} />
          <SettingsTile title="关于岚屿" subtitle={version} onTap={flows.showAbout} />
        </SettingsGroup>
        <button type="button" className={styles.logOut} onClick={() => void flows.logOut()}>
          退出登录
        </button>
      </div>
    </main>
  );
}
