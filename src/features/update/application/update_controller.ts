/*
 * Runs an app update as a chain of stages: a check compares the endpoint's record with the local
 * build number, a download fetches and verifies the package, and the install step hands it to the
 * system installer. Progress and results go into the shared UpdateState; beside it, the active
 * token marks the running download and the held record says what the file on disk must still
 * match. A successful download goes straight on to the install, which can also be called again
 * later while the path and held record are set. Failures on the download path travel as exceptions
 * to one handler that picks stage and message.
 */
import { AppLogger } from '../../../core/logging/app_logger';
import { buildNumberOf, packageInfoProvider } from '../../../core/config/package_info_provider';
import { notifierProvider, Notifier } from '../../../platform/container';
import type { AppInstallerPlugin } from '../../../platform/channels/app_installer';
import { appInstallerProvider } from '../../../platform/channels/app_installer_capacitor';
import { CancelToken } from '../../../shared/media/files/cancel_token';
import { throwIfDownloadCancelled } from '../data/download_cancelled';
import { DownloadException } from '../data/download_exception';
import { fileMd5 } from '../data/file_md5';
import { updateRepositoryProvider, type UpdateRepository } from '../data/update_repository';
import type { AppVersionInfo } from '../domain/app_version_info';
import { isExpectedPackage } from '../domain/package_check';
import { newMilestones } from '../domain/progress_milestones';
import { isBusyStage, UpdateStage } from '../domain/update_stage';
import { UpdateState, type UpdateStateChanges } from '../domain/update_state';

const TAG = 'Update';
const STACK_LINES = 6;

const USER_CANCELLED = 'user cancelled';
const DISPOSED = 'disposed';
const NO_LONGER_ACTIVE = 'download no longer active';

const VERIFY_FAILED = '安装包校验失败,请重试';
const DOWNLOAD_FAILED = '下载失败,请重试';
const TIMED_OUT = '下载超时,请检查网络后重试';
const CONNECTION_FAILED = '网络连接失败,请重试';
const APK_MISSING = '安装包已丢失,请重新下载';
const NEED_PERMISSION = '需要允许「安装未知应用」权限才能完成更新';
const INSTALLER_FAILED = '拉起安装器失败:';
const INSTALLER_THREW = '拉起安装器失败,请重试';

/** The downloaded file is not the package the record describes. */
class ApkVerificationError extends Error {
  constructor(path: string) {
    super(`package failed its size or MD5 check: ${path}`);
    this.name = 'ApkVerificationError';
  }
}

/**
 * Turns an offered version into an installed one: check, download (the processor-specific
 * package first, the universal one when it fails), verify, install. One download at a time:
 * every step after an await checks that its token is still the active one.
 */
export class UpdateController extends Notifier<UpdateState> {
  private launchChecked = false;
  /**
   * Last percentage milestone logged for the current package; it returns to 0 when the fallback
   * package starts, so that one logs its own progress.
   */
  private loggedMilestone = 0;
  /**
   * Set for the whole of download(), including the install it starts, and null otherwise. It
   * serves both as the lock that keeps out a second download or a check and as the handle for
   * cancelling.
   */
  private activeToken: CancelToken | null = null;
  /** The record the package at `apkPath` was checked against. */
  private heldRecord: AppVersionInfo | null = null;

  build(): UpdateState {
    this.ref.onDispose(() => this.activeToken?.cancel(DISPOSED));
    return UpdateState.initial;
  }

  /** The version check, once per run. */
  async checkOnLaunch(): Promise<void> {
    if (this.launchChecked) return;
    // Set before the await, so a second call during the first check returns at once. A failed
    // check leaves it set too.
    this.launchChecked = true;
    await this.check();
  }

  async check(): Promise<void> {
    if (this.activeToken || this.state.stage === UpdateStage.checking) return;
    this.update({ stage: UpdateStage.checking, clearError: true });
    try {
      const local = await this.ref.read(packageInfoProvider.future);
      const localCode = buildNumberOf(local);
      const info = await this.repository.fetchLatest();
      const localText = `本地=${local.name}+${localCode}`;
      // A null record makes the condition undefined and lands in the else branch, so a missing
      // configuration ends as up to date.
      if (info?.isNewerThan(localCode)) {
        // Either condition is enough: with local build 40 and a minimum of 42 the update is forced
        // even if forceUpdate is false. The value is used here for the log line only.
        const forced = localCode < info.minSupportedVersionCode || info.forceUpdate;
        AppLogger.i(
          TAG,
          `检查更新: 发现新版本 ${localText} → ${info.versionName}+${info.versionCode} 强更=${forced} ` +
            `大小=${info.fileSize} md5=${info.md5 || '(无)'} url=${info.downloadUrl}`,
        );
        // Dropping the path keeps a package downloaded for an earlier offer from being installed
        // under this one.
        this.update({
          stage: UpdateStage.available,
          info,
          localVersionCode: localCode,
          localVersionName: local.name,
          received: 0,
          total: info.fileSize,
          clearApkPath: true,
          clearError: true,
        });
      } else {
        const server = info ? `${info.versionName}+${info.versionCode}` : '无版本配置';
        AppLogger.i(TAG, `检查更新: 已是最新 ${localText} 服务端=${server}`);
        this.update({
          stage: UpdateStage.upToDate,
          localVersionCode: localCode,
          localVersionName: local.name,
        });
      }
    } catch (error) {
      AppLogger.w(TAG, `检查更新失败(静默): ${String(error)} | 堆栈: ${stackOf(error)}`);
      // A failed check looks like "up to date" to the user and sets no error text; only the log
      // tells the two apart.
      this.update({ stage: UpdateStage.upToDate });
    }
  }

  async download(): Promise<void> {
    const { info, stage } = this.state;
    // The token is tested besides the stage because it stays held during the final install(), when
    // the stage has already moved on to readyToInstall.
    if (!info || isBusyStage(stage) || stage === UpdateStage.checking || this.activeToken) return;
    const token = new CancelToken();
    this.activeToken = token;
    // Follows the package being tried, through the callback below, so a failure logs the right URL
    // and the held record matches the file that was really fetched.
    let record = info;
    try {
      const path = await this.fetchWithFallback(token, (next) => (record = next), info);
      this.ensureActive(token);
      // Stored before the state shows the path, since install() does nothing unless both are
      // present.
      this.heldRecord = record;
      const { received, total } = this.state;
      // A package already on disk reports no progress, so received may still be 0; with a total of
      // 5000 it is set to 5000. With no known total the counted bytes stay.
      this.update({
        stage: UpdateStage.readyToInstall,
        apkPath: path,
        received: total < 1 ? received : total,
        clearError: true,
      });
      this.ensureActive(token);
      await this.install();
    } catch (error) {
      this.failDownload(error, record);
    } finally {
      if (this.activeToken === token) this.activeToken = null;
    }
  }

  /** Hands the downloaded package to the system installer. */
  async install(): Promise<void> {
    const path = this.state.apkPath;
    const record = this.heldRecord;
    if (!path || !record) return;
    const installer = this.installer;
    // A failing lookup counts as a missing file, so the user is asked to download again.
    const present = await installer.fileInfo({ path }).then(
      (info) => info.exists,
      () => false,
    );
    if (!present) {
      AppLogger.e(TAG, `安装包已丢失: ${path}`);
      this.update({ stage: UpdateStage.error, error: APK_MISSING, clearApkPath: true });
      return;
    }
    const granted = await this.ensureInstallPermission(installer);
    AppLogger.i(TAG, `「安装未知应用」权限: ${granted ? '已授予' : '被拒绝'}`);
    // The permission request can wait on the user, and a cancel or disposal may come meanwhile;
    // the method then ends without touching the state.
    if (!this.ref.mounted || this.activeToken?.isCancelled) return;
    // The path is kept here, so openSettings() can bring the stage back to readyToInstall without
    // another download.
    if (!granted) {
      this.update({ stage: UpdateStage.error, error: NEED_PERMISSION, needInstallPermission: true });
      return;
    }
    // The file may have been replaced since its check: size and MD5 again, right before the installer.
    if (!(await this.isUsableApk(installer, path, record))) {
      AppLogger.e(TAG, `安装前校验失败: ${path}`);
      // A failed delete is ignored because the state drops the path either way.
      await installer.deleteFile({ path }).catch(() => undefined);
      this.update({ stage: UpdateStage.error, error: VERIFY_FAILED, clearApkPath: true });
      return;
    }
    if (!this.ref.mounted || this.activeToken?.isCancelled) return;
    try {
      const result = await installer.openFile({ path });
      if (result.type === 'done') {
        AppLogger.i(TAG, `拉起系统安装器成功: ${path}`);
        // The stage stays readyToInstall because only the opening of the installer is known here,
        // not whether the user finished; the install can be started again.
        this.update({ stage: UpdateStage.readyToInstall, clearError: true, needInstallPermission: false });
      } else {
        AppLogger.e(TAG, `拉起系统安装器失败 type=${result.type} message=${result.message} path=${path}`);
        this.update({ stage: UpdateStage.error, error: `${INSTALLER_FAILED}${result.message}` });
      }
    } catch (error) {
      AppLogger.e(TAG, '拉起系统安装器异常', error);
      this.update({ stage: UpdateStage.error, error: INSTALLER_THREW });
    }
  }

  async retry(): Promise<void> {
    this.update({ clearError: true, needInstallPermission: false });
    // Retrying after an installer failure need not transfer anything: downloadAndVerify() returns
    // a file on disk that still passes its check.
    await this.download();
  }

  /** This app's system settings page; back from it, a held package is ready to install again. */
  async openSettings(): Promise<void> {
    try {
      await this.installer.openAppSettings();
    } catch (error) {
      AppLogger.w(TAG, `打开应用设置失败: ${String(error)}`);
    }
    // Runs even when the settings page failed to open. The permission is not tested here;
    // install() asks for it anew.
    if (this.ref.mounted && this.state.apkPath)
      this.update({ stage: UpdateStage.readyToInstall, clearError: true, needInstallPermission: false });
  }

  /** Puts the offered version off for this run and stops its download. */
  postpone(): void {
    const info = this.state.info;
    if (!info) return;
    this.cancelDownload();
    this.update({ dismissedVersionCode: info.versionCode });
  }

  cancelDownload(): void {
    // Only marks the token. The running step throws at its next check, and failDownload() then
    // puts the stage back to available.
    this.activeToken?.cancel(USER_CANCELLED);
  }

  private get repository(): UpdateRepository {
    return this.ref.read(updateRepositoryProvider);
  }

  private get installer(): AppInstallerPlugin {
    return this.ref.read(appInstallerProvider);
  }

  /** Downloads `first`, falling back once to the universal package when a processor-specific one fails. */
  private async fetchWithFallback(
    token: CancelToken,
    onRecord: (record: AppVersionInfo) => void,
    first: AppVersionInfo,
  ): Promise<string> {
    // Ends when a record has no fallback left. If a specific package answers 404, its universal
    // record gets a second pass; a 404 there finds a null fallback and is thrown.
    for (let record = first; ;) {
      onRecord(record);
      this.startDownloadOf(record, token);
      try {
        // The await is needed: returning the bare promise would let its rejection skip this catch
        // and the fallback.
        return await this.downloadAndVerify(record, token);
      } catch (error) {
        // A cancelled download must not move on to the fallback, so this throws the cancellation
        // instead.
        this.ensureActive(token);
        const fallback = record.universalFallback;
        // Other errors, such as a failing file call of the plugin, are rethrown without trying the
        // second package.
        const retriable =
          error instanceof ApkVerificationError || (error instanceof DownloadException && !error.isCancel);
        if (!fallback || !retriable) throw error;
        AppLogger.w(TAG, 'ABI 安装包不可用，改用同版本通用安装包');
        record = fallback;
      }
    }
  }

  private startDownloadOf(record: AppVersionInfo, token: CancelToken): void {
    this.ensureActive(token);
    this.loggedMilestone = 0;
    const { localVersionCode, localVersionName, dismissedVersionCode } = this.state;
    // Built from the initial state rather than copied, so leftovers of an earlier attempt go,
    // apart from the fields carried over by name. As info becomes the record being tried, a retry
    // after a failed fallback starts with the universal package.
    this.state = new UpdateState({
      ...UpdateState.initial,
      stage: UpdateStage.downloading,
      info: record,
      localVersionCode,
      localVersionName,
      dismissedVersionCode,
      total: record.fileSize,
    });
    AppLogger.i(
      TAG,
      `开始下载 v${record.versionName}+${record.versionCode} 大小=${record.fileSize} url=${record.downloadUrl}`,
    );
  }

  private async downloadAndVerify(record: AppVersionInfo, token: CancelToken): Promise<string> {
    const installer = this.installer;
    const path = await this.apkPathOf(installer, record);
    this.ensureActive(token);
    // An intact file from an earlier attempt is reused and the transfer skipped.
    if (await this.isUsableApk(installer, path, record)) return path;
    await installer.deleteFile({ path });
    this.ensureActive(token);
    await this.repository.downloadApk(
      record.downloadUrl,
      path,
      token,
      (received, total) => this.onProgress(token, record, received, total),
      // A processor-specific package must come from the download host itself.
      record.universalFallback === null,
    );
    this.ensureActive(token);
    this.update({ stage: UpdateStage.verifying });
    this.ensureActive(token);
    const { length } = await installer.fileInfo({ path });
    this.ensureActive(token);
    const good = await isExpectedPackage(record, length, () => fileMd5(installer, path));
    this.ensureActive(token);
    if (!good) {
      await installer.deleteFile({ path });
      throw new ApkVerificationError(path);
    }
    return path;
  }

  private async apkPathOf(installer: AppInstallerPlugin, record: AppVersionInfo): Promise<string> {
    // The name's hash loads with the first download: the launch check does not need it.
    const [{ external, temporary }, { apkFileName }] = await Promise.all([
      installer.directories(),
      import('../domain/apk_file_name'),
    ]);
    // The external directory is preferred; the temporary one serves when external is null.
    return `${external ?? temporary}/${apkFileName(record)}`;
  }

  private async isUsableApk(installer: AppInstallerPlugin, path: string, record: AppVersionInfo) {
    try {
      const { exists, length } = await installer.fileInfo({ path });
      if (!exists || length < 1) return false;
      // Awaited inside the try so that a failure while hashing also yields false instead of
      // reaching the caller.
      return await isExpectedPackage(record, length, () => fileMd5(installer, path));
    } catch {
      return false;
    }
  }

  private onProgress(token: CancelToken, record: AppVersionInfo, received: number, reported: number): void {
    // Reports arriving after a cancel are dropped, or they would overwrite the reset counters.
    if (!this.ref.mounted || token.isCancelled) return;
    // The record's size wins over the transfer's own figure: a fileSize of 0 with 800 reported
    // gives 800, while a fileSize of 1000 stays 1000.
    const total = record.fileSize >= 1 ? record.fileSize : reported;
    for (const milestone of newMilestones(received, total, this.loggedMilestone)) {
      this.loggedMilestone = milestone;
      AppLogger.i(TAG, `下载进度 ${milestone}% (${received}/${total})`);
    }
    this.update({ received, total });
  }

  private failDownload(error: unknown, record: AppVersionInfo): void {
    // Tested first because a cancel is a DownloadException too and would otherwise show as an
    // error; the offer stays available.
    if (error instanceof DownloadException && error.isCancel) {
      AppLogger.i(TAG, '下载已取消');
      this.update({ stage: UpdateStage.available, received: 0, clearError: true, clearApkPath: true });
    } else if (error instanceof DownloadException) {
      AppLogger.e(
        TAG,
        `下载失败 type=${error.kind} status=${error.status ?? 'null'} url=${record.downloadUrl}`,
        error.message,
      );
      this.update({ stage: UpdateStage.error, error: friendlyError(error), clearApkPath: true });
    } else {
      AppLogger.e(TAG, '下载失败(非网络异常)', error);
      const text = error instanceof ApkVerificationError ? VERIFY_FAILED : DOWNLOAD_FAILED;
      this.update({ stage: UpdateStage.error, error: text, clearApkPath: true });
    }
  }

  /** A refused or failing permission check blocks the install. */
  private async ensureInstallPermission(installer: AppInstallerPlugin): Promise<boolean> {
    try {
      // Asks the system first, so the request is made only when the permission is not granted yet.
      if ((await installer.canRequestPackageInstalls()).granted) return true;
      return (await installer.requestPackageInstalls()).granted;
    } catch (error) {
      AppLogger.w(TAG, `「安装未知应用」权限查询异常,不予安装: ${String(error)}`);
      return false;
    }
  }

  /** A superseded or orphaned download cancels itself instead of writing the state. */
  private ensureActive(token: CancelToken): void {
    // Cancelling the token also tells the transfer listening to it to stop; the call below then
    // throws, whichever way the token was cancelled.
    if ((!this.ref.mounted || token !== this.activeToken) && !token.isCancelled)
      token.cancel(NO_LONGER_ACTIVE);
    throwIfDownloadCancelled(token);
  }

  private update(changes: UpdateStateChanges): void {
    // Writes after disposal are dropped, so steps still pending can finish without a mount check
    // of their own.
    if (this.ref.mounted) this.state = this.state.copyWith(changes);
  }
}

function friendlyError(error: DownloadException): string {
  switch (error.kind) {
    case 'connectionTimeout':
    case 'receiveTimeout':
      return TIMED_OUT;
    case 'connectionError':
      return CONNECTION_FAILED;
    case 'badResponse':
      // A status of 503 appears in the text; without a status the general message is used.
      return error.status === null ? DOWNLOAD_FAILED : `下载失败(${error.status}),请稍后重试`;
    default:
      return DOWNLOAD_FAILED;
  }
}

function stackOf(error: unknown): string {
  // A thrown value that is not an Error has no stack and gives an empty text.
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  return stack.split('\n').slice(0, STACK_LINES).join(' | ');
}

/** One update flow for the whole run. */
export const updateControllerProvider = notifierProvider(() => new UpdateController(), {
  name: 'updateControllerProvider',
});
