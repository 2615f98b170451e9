import type { CpPage, CpPerson } from './cp_page';

/** One kind of ring on the wall, with how many of it the couple gave. */
export interface CpRingGroup {
  readonly goodsId: string;
  readonly name: string;
  readonly cover: string;
  readonly quantity: number;
}

/** The couple's ring wall. */
export interface CpRingWall {
  readonly status: string;
  readonly userA: CpPerson;
  readonly userB: CpPerson;
  readonly intimacy: number;
  readonly totalCount: number;
  readonly canContribute: boolean;
  readonly rings: CpPage<CpRingGroup>;
  readonly boundAt: Date | null;
}
