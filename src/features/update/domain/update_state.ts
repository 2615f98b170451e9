/*
 * Holds one immutable snapshot of the update flow and derives what the dialog shows and whether it
 * should appear. Changes go through `copyWith`, which builds a new frozen state; the getters
 * compute from the fields on each read, so they cannot drift from them.
 */
import { recordOf } from '../../../core/utils/record_of';
import type { AppVersionInfo } from './app_version_info';
import { formatBytes } from './format_bytes';
import { isOfferingStage, UpdateStage } from './update_stage';

export interface UpdateStateFields {
  readonly stage: UpdateStage;
  readonly info: AppVersionInfo | null;
  readonly localVersionCode: number;
  readonly localVersionName: string;
  readonly received: number;
  readonly total: number;
  readonly apkPath: string | null;
  readonly error: string | null;
  /**
   * The version the user put off, or null; it silences the prompt for that one version only.
   */
  readonly dismissedVersionCode: number | null;
  readonly needInstallPermission: boolean;
}

export interface UpdateStateChanges extends Partial<UpdateStateFields> {
  /** Wins over an `apkPath` given in the same call. */
  readonly clearApkPath?: boolean;
  /** Wins over an `error` given in the same call. */
  readonly clearError?: boolean;
}

const INITIAL: UpdateStateFields = {
  stage: UpdateStage.idle,
  info: null,
  localVersionCode: 0,
  localVersionName: '',
  received: 0,
  total: 0,
  apkPath: null,
  error: null,
  dismissedVersionCode: null,
  needInstallPermission: false,
};

/** The update flow's snapshot, which the update dialog draws. */
export class UpdateState extends recordOf<UpdateStateFields>() {
  static readonly initial = new UpdateState(INITIAL);

  constructor(fields: UpdateStateFields) {
    super(fields);
    Object.freeze(this);
  }

  copyWith({ clearApkPath = false, clearError = false, ...changes }: UpdateStateChanges): UpdateState {
    // A key left out keeps its old value, while null, or a key given as undefined, replaces it.
    // That is why fields are cleared by flag or by an explicit null.
    const next: UpdateStateFields = { ...this, ...changes };
    return new UpdateState({
      ...next,
      apkPath: clearApkPath ? null : next.apkPath,
      error: clearError ? null : next.error,
    });
  }

  get forced(): boolean {
    if (!this.info) return false;
    // With a minimum of 100, build 99 is forced and build 100 is not, unless the record itself
    // demands it.
    return this.localVersionCode < this.info.minSupportedVersionCode || this.info.forceUpdate;
  }

  get hasUpdate(): boolean {
    return this.info !== null && isOfferingStage(this.stage);
  }

  get shouldPrompt(): boolean {
    // After 120 is dismissed, 121 prompts again; a forced update prompts despite the dismissal.
    return this.hasUpdate && (this.forced || this.dismissedVersionCode !== this.info?.versionCode);
  }

  get progress(): number | null {
    // Null means the total is unknown, which keeps the division away from zero and lets the caller
    // show an open-ended bar.
    if (this.total < 1) return null;
    // Clamped, so 2000 of 1536 bytes still gives 1.
    return Math.min(1, Math.max(0, this.received / this.total));
  }

  get progressLabel(): string {
    const progress = this.progress;
    // 768 of 1536 bytes reads "50%"; without a total the received bytes are shown instead.
    return progress === null ? formatBytes(this.received) : `${Math.round(progress * 100)}%`;
  }

  get sizeLabel(): string {
    const total = formatBytes(this.total);
    const received = formatBytes(this.received);
    // An unknown total formats as an empty text, so only the received part remains.
    return total === '' ? received : `${received} / ${total}`;
  }
}
