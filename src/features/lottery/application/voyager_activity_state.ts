/** The voyage game's state as the lottery's skins read it; the voyage game itself fills it. */
export interface VoyagerActivityState {
  readonly phase: 'loading' | 'ready' | 'failed' | 'noRecords';
  /** The server snapshot, absent until the first answer; "readOnly" true marks a finished voyage. */
  readonly snapshot: Readonly<Record<string, unknown>> | null;
  /** An operation is being submitted. */
  readonly mutating: boolean;
  readonly errorMessage: string | null;
}
