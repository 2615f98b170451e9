/** Where the update flow stands, in the flow's order. */
export const UpdateStage = {
  idle: 'idle',
  checking: 'checking',
  upToDate: 'upToDate',
  available: 'available',
  downloading: 'downloading',
  verifying: 'verifying',
  readyToInstall: 'readyToInstall',
  error: 'error',
} as const;

export type UpdateStage = (typeof UpdateStage)[keyof typeof UpdateStage];

const OFFERING: ReadonlySet<UpdateStage> = new Set([
  UpdateStage.available,
  UpdateStage.downloading,
  UpdateStage.verifying,
  UpdateStage.readyToInstall,
  UpdateStage.error,
]);

/** The stages in which a version is on offer. */
export function isOfferingStage(stage: UpdateStage): boolean {
  return OFFERING.has(stage);
}

/** A download or its verification is running. */
export function isBusyStage(stage: UpdateStage): boolean {
  return stage === UpdateStage.downloading || stage === UpdateStage.verifying;
}
