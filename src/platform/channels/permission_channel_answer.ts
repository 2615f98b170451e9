/** What the host answers: a status text, or nothing. */
export interface PermissionChannelAnswer {
  readonly status?: string;
}
