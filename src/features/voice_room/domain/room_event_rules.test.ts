/*
 * Checks feature labels. "toString" must come back unchanged, which a plain lookup finding the
 * inherited function would break.
 */
import { describe, expect, it } from 'vitest';
import { featureLabel } from './room_event_rules';

describe('feature labels', () => {
  it.each([
    ['redpacket', '房间红包'],
    ['game', '小游戏'],
    ['toString', 'toString'],
  ])('label of %s is %s', (feature, label) => {
    expect(featureLabel(feature)).toBe(label);
  });
});
