export interface RankedKeyword {
  /** 1-based place in the list. */
  readonly rank: number;
  readonly keyword: string;
}

/** The hot board's two columns: the first ⌈n/2⌉ keywords down the left, the rest down the right. */
export function hotSearchColumns(keywords: readonly string[]): readonly [RankedKeyword[], RankedKeyword[]] {
  const ranked = keywords.map((keyword, i) => ({ rank: i + 1, keyword }));
  const split = Math.ceil(ranked.length / 2);
  return [ranked.slice(0, split), ranked.slice(split)];
}

/** Shown whenever the hot-search read gives none or fails. */
export const BUILT_IN_HOT_KEYWORDS: readonly string[] = [
  '狼人杀',
  '交友',
  '开黑上分',
  '点歌电台',
  '情感树洞',
  '谁是卧底',
  '相亲脱单',
  '欢乐斗地主',
];
