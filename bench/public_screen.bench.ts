// @vitest-environment happy-dom
import { act, createElement, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterAll, bench, describe } from 'vitest';
import { ContainerScope, ProviderContainer } from '../src/platform/container';
import { userNobleProvider } from '../src/features/growth/application/user_noble_provider';
import { wornChatBubbleProvider } from '../src/features/voice_room/application/public_screen/worn_chat_bubble_provider';
import { RoomMessageKind, type RoomChatMessage } from '../src/features/voice_room/domain/room_chat_message';
import {
  PUBLIC_SCREEN_LIMIT,
  appendLine,
  giftLine,
  namedSystemLine,
  welcomeLines,
} from '../src/features/voice_room/domain/room_lines';
import { PublicScreen } from '../src/features/voice_room/presentation/widgets/public_screen/public_screen';

// A phone's chat panel: 400 px of screen, rows of about 30 px (happy-dom lays nothing out).
const VIEWPORT = 400;
const ROW = 30;
const BURST = 10;

Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });
const proto = HTMLElement.prototype;
/**
 * The message panel is recognised by its `log` role and a row by its `data-index`. The attribute
 * is a string, so the first row's "0" is truthy and gets 30 px like the others. Any other element
 * is 0 high.
 */
const heightOf = (el: HTMLElement) =>
  el.getAttribute('role') === 'log' ? VIEWPORT : el.dataset['index'] ? ROW : 0;
// The patches sit on the shared prototype and must be in place before the first render below,
// since a list that measures itself on mount would otherwise find no height and no room for rows.
proto.getBoundingClientRect = function (this: HTMLElement) {
  return DOMRect.fromRect({ width: 390, height: heightOf(this) });
};
Object.defineProperty(proto, 'offsetHeight', {
  get: function (this: HTMLElement) {
    return heightOf(this);
  },
});
Object.defineProperty(proto, 'clientHeight', {
  get: function (this: HTMLElement) {
    return this.getAttribute('role') === 'log' ? VIEWPORT : 0;
  },
});

let serial = 0;
/** One line of each kind in turn, as a busy room shows them; `allNoble` makes every member a noble. */
function nextLine(allNoble = false): RoomChatMessage {
  // The counter is shared by both screens and never goes back, so a burst picks up the cycle where
  // the last one stopped. Ten lines are not a multiple of four: a burst starting at n = 0 ends on
  // a gift line, and the next starts on a system line.
  const n = serial++;
  // Without `allNoble`, every second line of the first kind is a noble's: n = 8 is (8 % 8 = 0), n
  // = 12 is not (12 % 8 = 4).
  switch (n % 4) {
    case 0:
      return {
        kind: RoomMessageKind.user,
        noble: allNoble || n % 8 === 0,
        senderUid: String(10_000 + (n % 37)),
        senderName: `@用户${n % 37}`,
        levelLabel: `Lv.${n % 50}`,
        text: `第${n}句,大家好😀`,
      };
    case 1:
      // The gift count runs from 1 to 9, as n = 17 gives 1 + 8 = 9. `allNoble` changes neither
      // this line nor the system line.
      return giftLine({
        sender: `@用户${n % 37}`,
        target: '@主持',
        avatarUrl: null,
        giftName: '玫瑰',
        count: 1 + (n % 9),
        iconUrl: null,
        emoji: '🌹',
        noble: false,
      });
    case 2:
      return namedSystemLine(`用户${n % 37}`, ' 进入了房间');
    default:
      // The spread stands after `noble: false` so that it wins when `allNoble` is set.
      return {
        kind: RoomMessageKind.user,
        noble: false,
        senderUid: String(10_000 + (n % 11)),
        senderName: `@常客${n % 11}`,
        ...(allNoble ? { noble: true } : {}),
        text: '这首歌好听',
      };
  }
}

function burst(
  lines: readonly RoomChatMessage[],
  count: number,
  allNoble = false,
): readonly RoomChatMessage[] {
  let next = lines;
  // Lines go in one at a time through `appendLine`, each call taking the list the last one
  // returned, so the burst pays for every append.
  for (let i = 0; i < count; i++) next = appendLine(next, nextLine(allNoble));
  return next;
}

// Every sender an earl, each badge already read (once a run, as in a room).
const container = new ProviderContainer({
  overrides: [
    wornChatBubbleProvider.overrideWith(() => null),
    userNobleProvider.overrideWith(async () => ({ level: 3, name: '伯爵', active: true })),
  ],
});
const host = document.createElement('div');
document.body.append(host);
const root: Root = createRoot(host);
const view = (messages: readonly RoomChatMessage[]): ReactNode =>
  createElement(
    ContainerScope,
    { container },
    createElement(PublicScreen, { messages, onNameTap: () => {} }),
  );

/**
 * As many lines as the limit are added before the first render, so the runs measure bursts into a
 * full list and not the filling of a short one.
 */
let lines: readonly RoomChatMessage[] = burst(welcomeLines('今晚九点开唱'), PUBLIC_SCREEN_LIMIT);
act(() => root.render(view(lines)));
const mounted: number[] = [];

const nobleHost = document.createElement('div');
document.body.append(nobleHost);
const nobleRoot: Root = createRoot(nobleHost);
let nobleLines: readonly RoomChatMessage[] = burst(welcomeLines('今晚九点开唱'), PUBLIC_SCREEN_LIMIT, true);
act(() => nobleRoot.render(view(nobleLines)));

describe('public screen holding the 200 newest lines', () => {
  bench(`a burst of ${BURST} lines, from the new list to the committed render`, () => {
    lines = burst(lines, BURST);
    act(() => root.render(view(lines)));
    // Counted under `host` alone, which leaves out the rows of the noble screen in the same
    // document.
    mounted.push(host.querySelectorAll('[data-index]').length);
  });
  bench(`the same with a nameplate on every member's line`, () => {
    nobleLines = burst(nobleLines, BURST, true);
    act(() => nobleRoot.render(view(nobleLines)));
  });
});

afterAll(() => {
  const most = Math.max(...mounted);
  // The figure for comparison is 400 / 30 = 13.3, rounded up to 14 rows.
  console.log(
    `rows mounted after a burst: at most ${most} of ${lines.length} (${Math.ceil(VIEWPORT / ROW)} fit in view)`,
  );
  // Both roots draw from the one container, so both are unmounted before it is disposed.
  act(() => root.unmount());
  act(() => nobleRoot.unmount());
  container.dispose();
});
