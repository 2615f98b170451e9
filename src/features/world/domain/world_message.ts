/** One world message. Numbers must be JSON numbers: any other type fails the whole read. */
export interface WorldMessage {
  readonly id: number | null;
  readonly senderId: number | null;
  readonly roomId: number | null;
  readonly content: string | null;
  readonly wealthLevel: number | null;
  readonly createdAt: Date | null;
}
