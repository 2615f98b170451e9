/** One profile background on offer. */
export interface ProfileBackground {
  readonly key: string;
  readonly name: string;
  readonly sortOrder: number;
}
