/*
 * Shows the sign-in card, a placeholder or a notice, depending on the watched sign-in status. The
 * status value also goes to the sign-in hook, whose busy flag and action come back down to the
 * card. Both notices share one reload, which invalidates the status provider; the watch then
 * redraws the section with the new state.
 */
import { useContainer, useWatch } from '../../../platform/container';
import { AppSpinner } from '../../../shared/components/controls/app_spinner';
import { Skeleton } from '../../../shared/components/pages/skeleton';
import { signinStatusProvider } from '../application/task_holders';
import type { SigninStatus } from '../domain/signin_status';
import { CharmPearl } from './charm_pearl';
import { signinButtonFace, signinRunLine } from './signin_button_face';
import { SigninCalendar } from './signin_calendar';
import { useSignin } from './use_signin';
import styles from './signin.module.css';

/** The week's sign-in at the top of the task centre, by the status's state. */
export function SigninSection() {
  const status = useWatch(signinStatusProvider);
  const container = useContainer();
  const value = status.valueOrNull;
  // Called before the branches, with null while no value is there, because hooks must run in the
  // same order on each render.
  const { busy, signin } = useSignin(value);
  const reload = () => container.invalidate(signinStatusProvider);
  let body;
  // The order matters: an error wins even if a value is present, a missing value gives the
  // skeleton, and a status without charm rewards gets a notice instead of a card.
  if (status.hasError)
    body = <Notice title="签到暂未加载" message="稍后重试，继续积累你的魅力" onReload={reload} />;
  else if (!value)
    body = (
      <div className={styles.skeleton} data-testid="signin-skeleton">
        <Skeleton width={96} height={18} />
        <Skeleton width={64} height={14} />
        <Skeleton height={96} />
      </div>
    );
  else if (!value.supportsCharmRewards)
    body = <Notice title="签到奖励更新中" message="请稍后刷新，查看最新签到奖励" onReload={reload} />;
  else body = <SigninCard status={value} busy={busy} onSignin={signin} />;
  return <section className={styles.card}>{body}</section>;
}

function Notice({ title, message, onReload }: { title: string; message: string; onReload: () => void }) {
  return (
    <div className={styles.notice}>
      <CharmPearl size={40} />
      <strong>{title}</strong>
      <span className={styles.grey}>{message}</span>
      <button type="button" className={styles.reload} onClick={onReload}>
        重新加载
      </button>
    </div>
  );
}

function SigninCard({
  status,
  busy,
  onSignin,
}: {
  status: SigninStatus;
  busy: boolean;
  onSignin: () => void;
}) {
  // The face decides label, spoken name and whether a tap counts. The button is marked with
  // aria-disabled, which does not block clicks, so its onClick tests face.enabled itself. A null
  // label, given while busy, puts the spinner in its place.
  const face = signinButtonFace(status, busy);
  return (
    <>
      <div className={styles.head}>
        <div className={styles.titles}>
          <h2 className={styles.title}>周签到奖励</h2>
          <span className={styles.chip}>魅力经验</span>
        </div>
        <button
          type="button"
          className={`${styles.submit} ${face.enabled ? styles.submitOn : ''}`}
          data-testid="signin-submit"
          aria-label={face.accessibleName}
          aria-disabled={!face.enabled}
          onClick={() => face.enabled && onSignin()}
        >
          {face.label ?? <AppSpinner size={16} stroke={2} color="#fff" />}
        </button>
      </div>
      <SigninCalendar days={status.weekRewards} />
      <p className={styles.grey}>{signinRunLine(status.continuousDays)}</p>
      <p className={styles.faint}>中断后从第 1 天开始</p>
    </>
  );
}
