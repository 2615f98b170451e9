/*
 * Shows the offered version and leads the user through download, check and installation in one
 * dialog. `AppUpdateDialog` connects the update controller to `AppUpdateDialogView`, which draws
 * purely from the state and callbacks it is given. The stage decides the progress block, the tips,
 * the primary button's label and the action behind it. A click calls the controller, and the
 * result comes back as a new state. Only the secondary button closes the dialog from within, and a
 * forced update does not get one.
 */
import { useRead, useWatch } from '../../../platform/container';
import { debugLog } from '../../../platform/debug_log';
import { updateControllerProvider } from '../application/update_controller';
import { isBusyStage, UpdateStage } from '../domain/update_stage';
import type { UpdateState } from '../domain/update_state';
import styles from './app_update_dialog.module.css';
import { AppIcon } from '../../../shared/icons/app_icon';

const FORCED_HINT = '本次为必要更新';
const WIFI_HINT = '建议在 Wi-Fi 下更新';
const NOTES_HEADING = '更新内容';
const DOWNLOADING = '正在下载';
const VERIFYING = '正在校验安装包…';
const READY_TIP = '安装包已就绪,若安装界面未弹出请点「立即安装」';
const FORCED_NOTE = '本次为必要更新,完成后才能继续使用';

/**
 * The `Record` type demands a label for every stage, so adding a stage without one fails to
 * compile. The first three stages share the label of `available`, matching the primary button,
 * which starts a download in all four.
 */
const PRIMARY_LABELS: Readonly<Record<UpdateStage, string>> = {
  idle: '立即更新',
  checking: '立即更新',
  upToDate: '立即更新',
  available: '立即更新',
  downloading: '下载中',
  verifying: '校验中',
  readyToInstall: '立即安装',
  error: '重试下载',
};

/** The controller's actions that the dialog's buttons call. */
export interface UpdateDialogActions {
  download(): void;
  install(): void;
  retry(): void;
  openSettings(): void;
  postpone(): void;
}

/** The update dialog over the live update state; `onClose` closes its route. */
export function AppUpdateDialog({ forced, onClose }: { forced: boolean; onClose: () => void }) {
  const state = useWatch(updateControllerProvider);
  const controller = useRead(updateControllerProvider.notifier);
  // Button handlers do not wait for the promise, so a rejection is caught and logged here instead
  // of surfacing as an unhandled one.
  const log = (promise: Promise<void>) =>
    promise.catch((error: unknown) => debugLog('Update', `dialog action: ${String(error)}`));
  const actions: UpdateDialogActions = {
    download: () => log(controller.download()),
    install: () => log(controller.install()),
    retry: () => log(controller.retry()),
    openSettings: () => log(controller.openSettings()),
    // Not wrapped in `log`, unlike the others: it is called for its effect and no promise is
    // tracked.
    postpone: () => controller.postpone(),
  };
  return <AppUpdateDialogView state={state} forced={forced} actions={actions} onClose={onClose} />;
}

/** Draws one update state; keeps no state of its own. */
export function AppUpdateDialogView({
  state,
  forced: forcedArgument,
  actions,
  onClose,
}: {
  state: UpdateState;
  forced: boolean;
  actions: UpdateDialogActions;
  onClose: () => void;
}) {
  const info = state.info;
  if (!info) return null;
  // Either source is enough, so a dialog opened as optional becomes forced once the state says so.
  const forced = forcedArgument || state.forced;
  const busy = isBusyStage(state.stage);
  // An unknown size gives an empty label; filtering it out avoids a leading separator, leaving
  // just the hint.
  const subtitle = [info.fileSizeLabel, forced ? FORCED_HINT : WIFI_HINT].filter((s) => s !== '').join(' · ');
  const lines = info.releaseLines;
  // The permission flag changes the label only in the error stage. `onPrimary` tests the same pair
  // of conditions, so the two must be changed together.
  const primaryLabel =
    state.stage === UpdateStage.error && state.needInstallPermission
      ? '去设置开启'
      : PRIMARY_LABELS[state.stage];
  // Whatever is neither ready nor an error falls through to `download`; the busy stages never get
  // here because the button is disabled then.
  const onPrimary = () => {
    if (state.stage === UpdateStage.readyToInstall) actions.install();
    else if (state.stage === UpdateStage.error) {
      if (state.needInstallPermission) actions.openSettings();
      else actions.retry();
    } else actions.download();
  };
  return (
    <div className={styles.dialog}>
      <div className={styles.header}>
        <h2 className={styles.title}>发现新版本 v{info.displayVersion}</h2>
        <p className={styles.subtitle}>{subtitle}</p>
      </div>
      <div className={styles.body}>
        {lines.length > 0 && (
          <>
            <h3 className={styles.notesHeading}>{NOTES_HEADING}</h3>
            <div className={styles.notes}>
              {lines.map((line, i) => (
                <p key={i}>{line}</p>
              ))}
            </div>
          </>
        )}
        {busy && <ProgressBlock state={state} />}
        {state.stage === UpdateStage.error && state.error && (
          <div className={styles.errorTip} role="alert">
            <AppIcon name="error" />
            <span>{state.error}</span>
          </div>
        )}
        {state.stage === UpdateStage.readyToInstall && <p className={styles.readyTip}>{READY_TIP}</p>}
      </div>
      <div className={styles.actions}>
        {!forced && (
          <button
            type="button"
            className={styles.secondary}
            onClick={() => {
              // The same pair of calls serves "later" and "cancel download"; only the label
              // differs. Postponing comes first, so the controller has been told before the route
              // closes.
              actions.postpone();
              onClose();
            }}
          >
            {busy ? '取消下载' : '稍后再说'}
          </button>
        )}
        <button type="button" className={styles.primary} disabled={busy} onClick={onPrimary}>
          {busy && <span className={styles.spinner} aria-hidden="true" />}
          {primaryLabel}
        </button>
      </div>
      {forced && busy ? (
        <p className={styles.forcedNote}>{FORCED_NOTE}</p>
      ) : (
        <div className={styles.footerSpace} />
      )}
    </div>
  );
}

/**
 * Drawn only in the two busy stages, so anything that is not verifying is a download.
 */
function ProgressBlock({ state }: { state: UpdateState }) {
  const verifying = state.stage === UpdateStage.verifying;
  // Null leads to a `progress` element without a value, which browsers draw as indeterminate. That
  // happens while verifying, which reports no share done, and during a download of unknown total,
  // where the label falls back to the received bytes.
  const progress = verifying ? null : state.progress;
  const title = verifying ? VERIFYING : DOWNLOADING;
  return (
    <div className={styles.progress}>
      <div className={styles.progressTitle}>
        <span>{title}</span>
        {!verifying && <span>{state.progressLabel}</span>}
      </div>
      {progress === null ? (
        <progress className={styles.bar} aria-label={title} />
      ) : (
        <progress className={styles.bar} aria-label={title} value={progress} max={1} />
      )}
      {!verifying && state.sizeLabel !== '' && <p className={styles.sizeLine}>{state.sizeLabel}</p>}
    </div>
  );
}
