/*
 * Checks which elements of an answer become marquee notices, and with what text.
 */
import { describe, expect, it } from 'vitest';
import { MarqueeNotice } from './marquee_notice';

describe('the marquee notices of an answer', () => {
  // A null text counts as absent, so { text: null, title: '留下' } shows its title.
  it.each<[string, unknown, string[]]>([
    ['text before title, trimmed', [{ text: ' 欢迎 ', title: '忽略' }, { title: '公告' }], ['欢迎', '公告']],
    ['a number shows as its digits', [{ text: 520 }], ['520']],
    [
      'blank and absent texts are dropped',
      [{ text: '  ' }, {}, { title: '' }, { text: null, title: '留下' }],
      ['留下'],
    ],
    ['elements that are not objects are skipped', ['文字', 3, null, { text: '对象' }], ['对象']],
    ['an object instead of a list is none', { text: '不是列表' }, []],
    ['no data is none', null, []],
  ])('%s', (_case, data, texts) => {
    // Comparing whole lists also pins that notices keep the answer's order.
    expect(MarqueeNotice.listOf(data).map((notice) => notice.text)).toEqual(texts);
  });
});
