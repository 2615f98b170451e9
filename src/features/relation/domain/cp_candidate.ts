/** A mutual follow who may (or, with a reason, may not) receive a proposal now. */
export interface CpCandidate {
  readonly userId: string;
  readonly nickname: string;
  readonly avatar: string | null;
  readonly online: boolean;
  readonly selectable: boolean;
  readonly reason: string | null;
}

export interface CpCandidatePage {
  readonly items: readonly CpCandidate[];
  readonly total: number;
}
