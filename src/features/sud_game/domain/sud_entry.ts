/** The credentials of one game launch; fetched for every launch and never kept. */
export interface SudEntry {
  readonly code: string;
  readonly h5BaseUrl: string;
  readonly ticket: string;
}
