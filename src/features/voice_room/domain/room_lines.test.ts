import { describe, expect, it } from 'vitest';
import { RoomChatMsg } from '../data/room_chat_msg';
import { chatLineFromSignal, chatSeqOf, userLineFromEcho } from './chat_signal_rules';
import { giftFromSignal } from './gift_signal_rules';
import { appendLine, namedSystemLine, systemLine, welcomeLines } from './room_lines';

describe('the public screen', () => {
  it('the 201st line drops the oldest one', () => {
    let lines = Array.from({ length: 200 }, (_, i) => systemLine(`l${i}`)) as ReturnType<typeof appendLine>;
    lines = appendLine(lines, systemLine('new'));
    expect(lines).toHaveLength(200);
    expect(lines[0]?.text).toBe('l1');
    expect(lines[199]?.text).toBe('new');
  });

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

  it('a named line highlights the display name', () => {
    expect(namedSystemLine('阿澈', ' 进入房间')).toEqual({
      kind: 'system',
      noble: false,
      text: '@阿澈 进入房间',
      highlight: '@阿澈',
    });
  });
});

describe('pushed chat lines', () => {
  it.each([
    ['12', 12],
    ['-1', -1],
    ['a1', null],
    [null, null],
  ])('sequence %j de-duplicates as %j', (seq, expected) => {
    expect(chatSeqOf(seq)).toBe(expected);
  });

  it.each([
    [
      'level 0 still shows',
      1001,
      0,
      { text: 'hi', nickname: '阿澈', level: 0 },
      { senderName: '@阿澈', levelLabel: 'Lv.0', text: 'hi' },
    ],
    [
      'content and a default name',
      1004,
      9,
      { content: 'yo' },
      { senderName: '@用户', senderUid: '9', text: 'yo' },
    ],
    [
      'uid from the payload first',
      1001,
      9,
      { msg: 'm', uid: 3, fromName: '@星河', noble: '1' },
      { senderName: '@星河', senderUid: '3', noble: true },
    ],
  ])('%s', (_name, cmd, fromUid, data, expected) => {
    expect(chatLineFromSignal(cmd, fromUid, data)).toMatchObject({ kind: 'user', ...expected });
  });

  it.each([
    ['an empty text', 1001, { text: '' }],
    ['no text', 1001, { nickname: 'x' }],
    ['another chat command', 1002, { text: 'x' }],
  ])('%s adds nothing', (_name, cmd, data) => {
    expect(chatLineFromSignal(cmd, 0, data)).toBeNull();
  });

  it('1010 is a system line with its highlight', () => {
    expect(chatLineFromSignal(1010, 0, { text: '欢迎', highlight: '阿澈' })).toEqual({
      kind: 'system',
      noble: false,
      text: '欢迎',
      highlight: '阿澈',
    });
  });

  it.each([
    [0, undefined],
    [3, 'Lv.3'],
  ])('the echo with level %j has label %j', (level, label) => {
    const line = userLineFromEcho(new RoomChatMsg(5, 10001, '阿澈', level, false, 'hi'));
    expect(line.levelLabel).toBe(label);
    expect(line.senderName).toBe('@阿澈');
    expect(line.senderUid).toBe('10001');
  });
});

describe('pushed gifts', () => {
  it('reads defaults: emoji, anonymous sender with "@", all seats, count 1', () => {
    const gift = giftFromSignal(3201, { giftName: '玫瑰', icon: 'ftp://x.png' });
    expect(gift?.fly).toMatchObject({
      senderName: '神秘用户',
      giftEmoji: '🎁',
      giftIcon: null,
      targetLabel: '全麦',
      count: 1,
      comboId: null,
    });
    expect(gift?.line.sender).toBe('@神秘用户');
  });

  it.each([
    [
      { name: '火箭', comboSeq: '5', icon: 'https://i/r.png', toName: '阿澈', comboId: 'c1' },
      5,
      'https://i/r.png',
      '阿澈',
      'c1',
    ],
    [{ giftName: '心', quantity: 3, target: '2人' }, 3, null, '2人', ''],
  ])('%j', (data, count, icon, target, combo) => {
    const gift = giftFromSignal(3203, data);
    expect([gift?.fly.count, gift?.fly.giftIcon, gift?.fly.targetLabel, gift?.comboId]).toEqual([
      count,
      icon,
      target,
      combo,
    ]);
  });

  it.each([
    [3202, { giftName: 'x' }],
    [3201, { emoji: '🌹' }],
  ])('command %j with %j is ignored', (cmd, data) => {
    expect(giftFromSignal(cmd, data)).toBeNull();
  });

  it('reads the effect fields through their aliases', () => {
    const fly = giftFromSignal(3201, {
      giftName: 'x',
      animation: 'a.svga',
      animType: 'svga',
      avatarUrl: 'p.png',
      nobleTitle: '公爵',
    })?.fly;
    expect([fly?.effectUrl, fly?.effectType, fly?.senderAvatar, fly?.nobleTitle]).toEqual([
      'a.svga',
      'svga',
      'p.png',
      '公爵',
    ]);
  });
});
