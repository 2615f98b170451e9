/*
 * Holds one released version as an immutable record and derives from it what the update check and
 * the dialog need. Spreading a record copies its fields but not its getters, so a changed copy has
 * to go through the constructor again, as the choice of a processor-specific package does.
 */
import { formatBytes } from './format_bytes';

export interface AppVersionFields {
  readonly versionCode: number;
  readonly versionName: string;
  readonly downloadUrl: string;
  readonly releaseNote: string;
  readonly forceUpdate: boolean;
  /**
   * Builds below this code must update, whatever `forceUpdate` says.
   */
  readonly minSupportedVersionCode: number;
  /**
   * In bytes. A value below 1 gives an empty label, and no file can then pass the package check.
   */
  readonly fileSize: number;
  /**
   * Compared as exact text with the file's checksum, so case and blanks matter; an empty one rules
   * out installation.
   */
  readonly md5: string;
  /** Only on a processor-specific record: the universal record of the same version. */
  readonly universalFallback?: AppVersionInfo | null;
}

/** A released Android version as the version endpoint describes it. */
export class AppVersionInfo implements AppVersionFields {
  readonly versionCode: number;
  readonly versionName: string;
  readonly downloadUrl: string;
  readonly releaseNote: string;
  readonly forceUpdate: boolean;
  readonly minSupportedVersionCode: number;
  readonly fileSize: number;
  readonly md5: string;
  readonly universalFallback: AppVersionInfo | null;

  constructor(fields: AppVersionFields) {
    this.versionCode = fields.versionCode;
    this.versionName = fields.versionName;
    this.downloadUrl = fields.downloadUrl;
    this.releaseNote = fields.releaseNote;
    this.forceUpdate = fields.forceUpdate;
    this.minSupportedVersionCode = fields.minSupportedVersionCode;
    this.fileSize = fields.fileSize;
    this.md5 = fields.md5;
    this.universalFallback = fields.universalFallback ?? null;
    // The freeze is shallow, but the only nested object is itself a frozen record.
    Object.freeze(this);
  }

  get isValid(): boolean {
    return this.versionCode > 0 && this.downloadUrl !== '';
  }

  /**
   * Strictly newer: with local build 120, a record of 120 gives false and one of 121 gives true.
   */
  isNewerThan(localVersionCode: number): boolean {
    return this.isValid && localVersionCode < this.versionCode;
  }

  get displayVersion(): string {
    return this.versionName !== '' ? this.versionName : String(this.versionCode);
  }

  get fileSizeLabel(): string {
    return formatBytes(this.fileSize);
  }

  get releaseLines(): string[] {
    return this.releaseNote
      .split(/\r\n|\r|\n/)
      .map((line) => line.trim())
      .filter((line) => line !== '');
  }
}
