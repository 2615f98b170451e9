// The lottery's lossless JSON readers, for a game beside the draw whose server speaks the same wire.
export {
  isLosslessObject,
  losslessInteger,
  parseLosslessJson,
  withPlainIntegers,
} from '../data/lossless_wire';
