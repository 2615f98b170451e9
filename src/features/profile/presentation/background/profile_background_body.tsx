/*
 * Chooses what the background page shows below its title: a retry, a spinner, or the preview with
 * the options. The profile is checked before the list, so one message shows at a time and its
 * button reloads the part that failed. All data and actions come from the page object; nothing is
 * stored here.
 */
import type {
  ProfileBackgroundPageActions,
  ProfileBackgroundPageSnapshot,
} from '../../application/use_profile_background_page';
import { AppSpinner } from '../../../../shared/components/controls/app_spinner';
import { BackgroundOption } from './background_option';
import { ProfileHeroHeader } from '../me_tab/profile_hero_header';
import styles from './profile_background_body.module.css';

type Page = ProfileBackgroundPageSnapshot & ProfileBackgroundPageActions;

/** The preview, hint and options once both the profile and the list are read; else why not. */
export function ProfileBackgroundBody({ page }: { page: Page }) {
  const { profile, options } = page;
  // An error counts only while there is no value. A failed reload that still holds an earlier
  // profile keeps the page up.
  if (profile.status === 'error' && !profile.hasValue)
    return <Retry message="资料加载失败" onRetry={page.retryProfile} />;
  // No value and no error means the first read is still under way.
  if (!profile.hasValue) return <Spinner />;
  if (options.status === 'error' && !options.hasValue)
    return <Retry message="背景加载失败" onRetry={page.retryOptions} />;
  if (!options.hasValue) return <Spinner />;
  // A value can be present and yet nullish; that is treated like an empty list, which gets its own
  // message and a retry.
  const list = options.value ?? [];
  if (list.length === 0) return <Retry message="暂无可用背景" onRetry={page.retryOptions} />;
  // With a nullish profile the preview is left out and the options still show.
  const shown = profile.value;
  // The preview is a copy with the selected key put in: stored "ice-blue" and selected "mint-moon"
  // draws "mint-moon", and no selection falls back to the stored key. The index in the list key
  // keeps React keys distinct if two backgrounds share a key.
  return (
    <div className={styles.column}>
      {shown && (
        <div className={styles.preview}>
          <ProfileHeroHeader
            profile={{ ...shown, backgroundKey: page.selectedKey ?? shown.backgroundKey }}
            withBackground
          />
        </div>
      )}
      <p className={styles.hint}>选择喜欢的背景，保存后所有人都能看到</p>
      <div className={styles.options}>
        {list.map((background, index) => (
          <BackgroundOption
            key={`${background.key}-${index}`}
            background={background}
            selected={background.key === page.selectedKey}
            onTap={page.saving ? undefined : () => page.select(background.key)}
          />
        ))}
      </div>
    </div>
  );
}

function Spinner() {
  return (
    <div className={styles.center}>
      <AppSpinner size={28} stroke={3} color="var(--app-primary)" label="加载中" />
    </div>
  );
}

/**
 * Also serves the empty list, where nothing failed but reading again may help.
 */
function Retry({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <div className={styles.center}>
      <p className={styles.message}>{message}</p>
      <button type="button" className={styles.retry} onClick={onRetry}>
        重试
      </button>
    </div>
  );
}
