/** The campaign codes that have a lottery presentation of their own; these must be in the catalogue. */
export const LOTTERY_PRESENTATION_CODES: ReadonlySet<string> = new Set([
  'egg',
  'turntable',
  'snake',
  'voyager',
  'longyao',
  'xukong',
  'yongle',
  'pirate',
]);
