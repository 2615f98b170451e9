/** Where a provider application stands. */
export type ApplyStatus = 'draft' | 'reviewing' | 'approved' | 'rejected' | 'unknown';

/** The statuses by their wire numbers 0 to 3. */
export const APPLY_STATUSES_BY_WIRE: readonly ApplyStatus[] = ['draft', 'reviewing', 'approved', 'rejected'];
