/*
 * Renders single chat rows of each kind and checks what a reader sees and can tap: split
 * highlights, the rules link, level and noble tags, gift text, name isolation, the sender button
 * and worn bubbles. The helper showRow mounts one row in a real router with the bubble and badge
 * lookups replaced by plain records keyed by user id. A case therefore describes its message and,
 * where needed, what the sender wears, then reads the row's text or elements.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ContainerScope, ProviderContainer } from '../../../../../platform/container';
import { NO_NOBLE_BADGE, type NobleBadge } from '../../../../growth/application/noble_badge';
import { userNobleProvider } from '../../../../growth/application/user_noble_provider';
import { AppRouter } from '../../../../../platform/navigation/app_router';
import { RouterView } from '../../../../../platform/navigation/router_view';
import { SocialCosmeticCatalog } from '../../../../../shared/media/looping/social_cosmetic_catalog';
import { wornChatBubbleProvider } from '../../../application/public_screen/worn_chat_bubble_provider';
import { WornDressItem } from '../../../data/worn_dress_item';
import { DressKind } from '../../../../../core/account/dress_kind';
import { DressRarity } from '../../../../../core/account/dress_rarity';
import { RoomMessageKind, type RoomChatMessage } from '../../../domain/room_chat_message';
import { RULES_LINK_TEXT, giftLine, namedSystemLine, welcomeLines } from '../../../domain/room_lines';
import { MessageRow } from './message_row';

afterEach(cleanup);

/**
 * Any theme from the catalogue will do: its address is given to a worn item so that the bubble's
 * lookup is sure to find it.
 */
const theme = SocialCosmeticCatalog.current.themes[0]!;

/**
 * Defaults to a common item without a format; cases override just the fields they test.
 */
function bubble(resourceUrl: string | null, rarity = DressRarity.common, format: string | null = null) {
  return new WornDressItem(DressKind.chatBubble, '泡泡', '💬', resourceUrl, format, rarity);
}

/**
 * A complete line from user '4', the key under which cases file that sender's bubble. Its text
 * carries markup on purpose, for the case that checks it stays text.
 */
function userLine(fields: Partial<RoomChatMessage> = {}): RoomChatMessage {
  return {
    kind: RoomMessageKind.user,
    noble: false,
    senderUid: '4',
    senderName: '@小岚',
    levelLabel: 'Lv.3',
    text: '<b>晚上好</b>',
    ...fields,
  };
}

/** Renders one row over a room page, with the given worn bubbles and a rules page to open. */
function showRow(
  message: RoomChatMessage,
  bubbles: Record<string, WornDressItem> = {},
  badges: Record<string, NobleBadge> = {},
) {
  const onNameTap = vi.fn();
  // An id missing from a record means no bubble and the no-badge constant, so rows can be drawn
  // without any account data.
  const container = new ProviderContainer({
    overrides: [
      wornChatBubbleProvider.overrideWith((_ref, uid: string) => bubbles[uid] ?? null),
      userNobleProvider.overrideWith(async (_ref, uid: string) => badges[uid] ?? NO_NOBLE_BADGE),
    ],
  });
  // A real router, because the rules card has to navigate; the second route's text shows that it
  // arrived.
  const router = new AppRouter({
    routes: [
      {
        path: '/',
        // The marker lets cases read the text of the row alone, whatever the router view draws
        // around it.
        build: () => (
          <div data-row>
            <MessageRow message={message} onNameTap={onNameTap} />
          </div>
        ),
      },
      { path: '/room-rules', build: () => <p>规则页</p> },
    ],
    errorBuilder: () => null,
    initialLocation: '/',
  });
  const view = render(
    <ContainerScope container={container}>
      <RouterView router={router} />
    </ContainerScope>,
  );
  const row = view.container.querySelector<HTMLElement>('[data-row]')!;
  return { container: row, onNameTap, router };
}

describe('rows by kind', () => {
  // Columns are the message, the highlight to look for, or null where the case has none, and the
  // full text of the row.
  it.each([
    [
      'a system line splits at its highlight',
      namedSystemLine('小岚', ' 进入了房间'),
      '@小岚',
      '@小岚 进入了房间',
    ],
    [
      'a highlight that does not occur shows the plain text',
      { kind: RoomMessageKind.system, noble: false, text: '房间已开启', highlight: '@无' },
      '@无',
      '房间已开启',
    ],
    ['the notice card', welcomeLines('今晚九点开唱')[0]!, null, '📢 公告:今晚九点开唱'],
    [
      'a notice without text shows an empty body',
      { kind: RoomMessageKind.notice, noble: false },
      null,
      '📢 公告:',
    ],
  ] as const)('%s', (_case, message, highlighted, shown) => {
    const { container } = showRow(message);
    expect(container.textContent).toBe(shown);
    if (highlighted === null) return;
    // A split-out part is an element of its own; one that does not occur is not.
    const part = screen.queryByText(highlighted);
    expect(part !== null).toBe(message.text !== undefined && message.text.includes(highlighted));
  });

  it('the rules card underlines its link part, and a tap opens the rules page', async () => {
    // Without an announcement the rules card comes first; with one, as in the table above, the
    // notice card does.
    const { container } = showRow(welcomeLines(null)[0]!);
    expect(container.textContent).toMatch(/^🔔 系统:欢迎来到岚屿语音房/);
    const link = screen.getByRole('link', { name: RULES_LINK_TEXT });
    await userEvent.click(link);
    // Waits for the page, since the navigation may finish after the click returns.
    expect(await screen.findByText('规则页')).toBeTruthy();
  });

  it('a rules card whose link text does not occur has no link', () => {
    // The link text is set but is not part of the text, so the row must fall back to plain text
    // instead of adding a link.
    showRow({ kind: RoomMessageKind.rule, noble: false, text: '文明发言', linkText: RULES_LINK_TEXT });
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.getByText(/文明发言/)).toBeTruthy();
  });

  it('a user line shows its text as text, never as markup', () => {
    const { container } = showRow(userLine());
    // Had the markup been parsed, the tags would be gone from the text content and a b element
    // would exist.
    expect(container.textContent).toBe('Lv.3@小岚: <b>晚上好</b>');
    expect(container.querySelector('b')).toBeNull();
  });

  // Columns are changed fields, the sender's badge, the nameplate's label and the level pill. An
  // active badge of level 3 with an empty name still reads 伯爵, so the tier comes from the level;
  // the same level when inactive falls back to the generic 贵族.
  it.each([
    ['a noble shows the nameplate instead of the level', { noble: true }, {}, '贵族：贵族', null],
    ['a noble whose badge is read shows their tier', { noble: true }, { level: 3, name: '', active: true }, '贵族：伯爵', null],
    ['a lapsed badge shows the generic plate', { noble: true }, { level: 3, name: '伯爵', active: false }, '贵族：贵族', null],
    ['a level label shows the pill', {}, {}, null, 'Lv.3'],
    ['no level and no noble flag: no tag', { levelLabel: '' }, {}, null, null],
  ] as const)('%s', async (_case, fields, badge, plate, pill) => {
    const message = userLine(fields);
    // An empty badge object means none is filed, so the lookup answers with the no-badge constant.
    showRow(message, {}, 'level' in badge ? { [message.senderUid ?? '']: badge } : {});
    // The badge arrives through a promise; this lets it settle and the row redraw. Without it the
    // tier case would still see the row as drawn before the badge was read.
    await act(async () => {});
    // A missing element becomes null, so one comparison covers both the right label and no plate
    // at all.
    expect(screen.queryByRole('img', { name: /^贵族：/ })?.getAttribute('aria-label') ?? null).toBe(plate);
    expect(screen.queryByText('Lv.3')?.textContent ?? null).toBe(pill);
  });

  it('the gift line reads sender, target, label and count, without a non-http icon', () => {
    const line = giftLine({
      sender: '@我',
      target: '@小岚',
      avatarUrl: null,
      giftName: '玫瑰',
      count: 3,
      iconUrl: 'javascript:alert(1)',
      emoji: '🌹',
      noble: false,
    });
    const { container } = showRow(line);
    // The count is joined to the gift's name in the label, here 玫瑰 ×3, and the emoji does not
    // appear in the row.
    expect(container.textContent).toBe('@我 送给 @小岚 玫瑰 ×3');
    expect(container.querySelector('img')).toBeNull();
  });
});

describe('names drawn in an isolate', () => {
  // A right-to-left override in a name must not reorder what follows it on the line.
  const RLO_NAME = '\u202Eolleh';
  // Columns are the message, the names expected in isolates in document order, and the full row
  // text, or null to skip that check. The system line's isolate includes the @ that
  // namedSystemLine puts before the name.
  it.each([
    [
      'a chat line',
      userLine({ senderName: RLO_NAME, text: '你好 String', levelLabel: '' }),
      [RLO_NAME],
      `${RLO_NAME}: 你好 String`,
    ],
    [
      'a gift line',
      giftLine({
        sender: RLO_NAME,
        target: `${RLO_NAME}2`,
        giftName: '玫瑰',
        count: 1,
        noble: false,
        emoji: '🌹',
        avatarUrl: null,
        iconUrl: null,
      }),
      [RLO_NAME, `${RLO_NAME}2`],
      null,
    ],
    ['a system line', namedSystemLine(RLO_NAME, ' 进入了房间'), [`@${RLO_NAME}`], `@${RLO_NAME} 进入了房间`],
  ] as const)(
    '%s keeps each name in its own isolate and the rest outside it',
    (_case, message, names, shown) => {
      const { container } = showRow(message);
      const isolates = [...container.querySelectorAll('bdi')];
      // Comparing whole texts also proves that nothing but the name is inside: a colon or the word
      // 送给 within an isolate would fail here.
      expect(isolates.map((b) => b.textContent)).toEqual(names);
      // Holds bare text, so no tag or icon has slipped in beside the name.
      for (const isolate of isolates) expect(isolate.children).toHaveLength(0);
      if (shown !== null) expect(container.textContent).toBe(shown);
    },
  );
});

describe('tapping a sender', () => {
  // The gift line names no target and no label, which also shows that those are not needed for the
  // tap.
  it.each([
    ['a user line', userLine({ senderUid: '10002' })],
    ['a gift line', { ...userLine({ senderUid: '10002' }), kind: RoomMessageKind.gift, giftSender: '@小岚' }],
  ])('the whole of %s is a button that names its sender', async (_case, message) => {
    const { onNameTap } = showRow(message);
    // The query throws on more than one match, so this also checks that the row holds a single
    // button.
    await userEvent.click(screen.getByRole('button'));
    expect(onNameTap).toHaveBeenCalledWith('10002');
  });

  // An empty id leaves nobody to report, so the row must not offer a tap.
  it('a line without a sender is no button', () => {
    showRow(userLine({ senderUid: '' }));
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('worn chat bubbles', () => {
  // Finds the span by its whole text, colon and space included, because that span carries the
  // inline colour. A change to the separator breaks this lookup before it reaches a colour check.
  const nameColor = (container: HTMLElement) =>
    (Array.from(container.querySelectorAll('span')).find((s) => s.textContent === '@小岚: ') as HTMLElement)
      .style.color;

  it('without a bubble the name takes the sender colour', () => {
    const { container } = showRow(userLine({ senderUid: '1' }));
    expect(nameColor(container)).toBe('#ffd98a');
    expect(container.querySelector('[data-rarity]')).toBeNull();
  });

  it('a catalogue bubble draws the themed bubble and colours the name with its accent', () => {
    // The item is epic as well, but the theme is looked up first, so no rarity box is drawn.
    const { container } = showRow(userLine(), { '4': bubble(theme.bubbleUrl, DressRarity.epic) });
    expect(nameColor(container)).toBe('#b9acff');
    expect(container.querySelector('[data-rarity]')).toBeNull();
  });

  it('a legend bubble without a theme glows golden', () => {
    const { container } = showRow(userLine(), { '4': bubble(null, DressRarity.legend) });
    const box = container.querySelector<HTMLElement>('[data-rarity="legend"]')!;
    // The opacity 0.32 is kept as one byte: 0.32 × 255 rounds to 82, and 82 / 255 reads back as
    // 0.322.
    expect(box.style.boxShadow).toBe('0px 0px 12px -8px rgba(245, 166, 35, 0.322)');
    // The gold stays on the box; the name does not take it.
    expect(nameColor(container)).toBe('#4a9bf5');
  });

  // The last column is the number of hidden art layers: 1 for an animation, 0 for a still picture.
  it.each([
    // A relative URL never loads: the art layer is there, the movie is not fetched.
    ['an SVGA bubble draws its art behind the text', '/static/dress/b.svga', 'svga', 1],
    ['a picture bubble is the box background instead', 'https://cdn.example.com/b.png', 'png', 0],
  ])('%s', (_case, url, format, artLayers) => {
    const { container } = showRow(userLine(), { '4': bubble(url, DressRarity.rare, format) });
    const box = container.querySelector<HTMLElement>('[data-rarity="rare"]')!;
    expect(box.querySelectorAll('[aria-hidden="true"]')).toHaveLength(artLayers);
    // The two ways of drawing exclude each other: the address appears in the background exactly
    // when there is no art layer.
    expect(box.style.backgroundImage.includes(url)).toBe(artLayers === 0);
  });
});
