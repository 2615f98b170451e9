import { lenientInt, textOf } from '../../../core/utils/lenient_json';
import type { JsonObject } from '../../../core/utils/json_object';
import { formatBytes } from './format_bytes';

const TRUE_TEXTS = new Set(['true', '1', 'yes']);

export interface AppVersionFields {
  readonly versionCode: number;
  readonly versionName: string;
  readonly downloadUrl: string;
  readonly releaseNote: string;
  readonly forceUpdate: boolean;
  readonly minSupportedVersionCode: number;
  readonly fileSize: number;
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
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): AppVersionInfo {
    return new AppVersionInfo({
      versionCode: lenientInt(json['versionCode']),
      versionName: textOf(json['versionName']),
      downloadUrl: textOf(json['downloadUrl']),
      releaseNote: textOf(json['releaseNote']),
      forceUpdate: lenientFlag(json['forceUpdate']),
      minSupportedVersionCode: lenientInt(json['minSupportedVersionCode']),
      fileSize: lenientInt(json['fileSize']),
      md5: textOf(json['md5']).trim().toLowerCase(),
    });
  }

  toJson(): JsonObject {
    return {
      versionCode: this.versionCode,
      versionName: this.versionName,
      downloadUrl: this.downloadUrl,
      releaseNote: this.releaseNote,
      forceUpdate: this.forceUpdate,
      minSupportedVersionCode: this.minSupportedVersionCode,
      fileSize: this.fileSize,
      md5: this.md5,
    };
  }

  get isValid(): boolean {
    return this.versionCode > 0 && this.downloadUrl !== '';
  }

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

function lenientFlag(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') return TRUE_TEXTS.has(value.trim().toLowerCase());
  return false;
}
