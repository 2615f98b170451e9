/** One processor-specific package a sidecar manifest offers; `md5` already trimmed and in lower case. */
export interface AbiVariant {
  readonly url: string;
  readonly fileSize: number;
  readonly md5: string;
}

/** The sidecar manifest beside a universal package: the version it names and its packages by processor type. */
export interface AbiSidecar {
  readonly versionCode: number;
  readonly versionName: string;
  readonly applicationId: string;
  readonly variants: ReadonlyMap<string, AbiVariant>;
}
