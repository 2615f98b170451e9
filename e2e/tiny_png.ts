/** A 1×1 PNG, white: a picture to pick where its look does not matter. */
export const TINY_PNG = Buffer.from(
  '89504e470d0a1a0a0000000d4948445200000001000000010802000000907753de0000000c4944415408d763f8ffff3f0005fe02fea7d6a3fa0000000049454e44ae426082',
  'hex',
);
