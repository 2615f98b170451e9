/*
 * Exercises how WornDress.fromApi turns the accepted answer shapes into one slot per kind: a bare
 * list, an object with named keys, and a list nested in an object. Data that fits none of these
 * leaves the slots null instead of throwing, but a kind of the wrong type throws.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../core/utils/lenient_json';
import { WornDress } from './worn_dress';

describe('WornDress.fromApi', () => {
  it('fills frame and effect from a list, an item without kind being a frame', () => {
    const worn = WornDress.fromApi([{ kind: 'enter', name: '跑车' }, { name: '星环' }]);
    expect(worn.enterEffect?.name).toBe('跑车');
    expect(worn.avatarFrame?.name).toBe('星环');
    expect(worn.chatBubble).toBeNull();
  });

  it('reads the named keys under worn, then lets the list replace them', () => {
    // Named keys are read first and the list second, both into one map, so 'listed' overwrites
    // 'named' while the bubble, absent from the list, stays.
    const worn = WornDress.fromApi({
      worn: {
        entranceEffect: { name: 'named' },
        chatBubble: { name: 'bubble' },
        items: [{ kind: 'entrance', name: 'listed' }],
      },
    });
    expect(worn.enterEffect?.name).toBe('listed');
    expect(worn.chatBubble?.name).toBe('bubble');
  });

  it.each([
    [{ enterEffect: { name: 'e' } }, 'enterEffect'],
    [{ avatarFrame: { name: 'e' } }, 'avatarFrame'],
    [{ list: [{ kind: 'chat_bubble', name: 'e' }] }, 'chatBubble'],
    [{ dresses: [{ kind: 'FRAME', name: 'e' }] }, 'avatarFrame'],
  ] as const)('%j fills %s', (data, field) => {
    expect(WornDress.fromApi(data)[field]?.name).toBe('e');
  });

  it.each([[null], ['text'], [7], [{ avatarFrame: 'not an object' }]])('%j has nothing on', (data) => {
    // Compared by value, since fromApi builds a new instance even when nothing was found.
    expect(WornDress.fromApi(data)).toEqual(WornDress.empty);
  });

  it('refuses a kind that is not text', () => {
    expect(() => WornDress.fromApi([{ kind: 1 }])).toThrow(JsonTypeError);
  });
});
