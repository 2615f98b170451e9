/*
 * Checks the public screen's lines: the size limit, the opening cards and the highlighted name.
 */
import { describe, expect, it } from 'vitest';
import { appendLine, namedSystemLine, systemLine, welcomeLines } from './room_lines';

describe('the public screen', () => {
  // Starts from exactly 200 lines, l0 to l199, so one more must push out l0 and leave l1 first.
  it('the 201st line drops the oldest one', () => {
    let lines = Array.from({ length: 200 }, (_, i) => systemLine(`l${i}`)) as ReturnType<typeof appendLine>;
    lines = appendLine(lines, systemLine('new'));
    expect(lines).toHaveLength(200);
    expect(lines[0]?.text).toBe('l1');
    expect(lines[199]?.text).toBe('new');
  });

  // A blank notice counts as no notice, and a real one is trimmed. The rules card comes last in
  // each case.
  it.each([
    ['  公告  ', ['notice', 'rule'], '公告'],
    ['   ', ['rule'], undefined],
    [null, ['rule'], undefined],
  ])('welcome lines for notice %j', (notice, kinds, text) => {
    const lines = welcomeLines(notice);
    expect(lines.map((l) => l.kind)).toEqual(kinds);
    if (text) expect(lines[0]?.text).toBe(text);
    expect(lines.at(-1)?.linkText).toBe('《语音房管理规范》');
  });

  // The highlight carries the added "@" as well, so it matches a part of the text exactly.
  it('a named line highlights the display name', () => {
    expect(namedSystemLine('阿澈', ' 进入房间')).toEqual({
      kind: 'system',
      noble: false,
      text: '@阿澈 进入房间',
      highlight: '@阿澈',
    });
  });
});
