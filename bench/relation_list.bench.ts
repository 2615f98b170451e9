// @vitest-environment happy-dom
import { act, render } from '@testing-library/react';
import { createElement, Profiler, useCallback, useState, type ProfilerOnRenderCallback } from 'react';
import { bench, describe } from 'vitest';
import { signedInUserProvider } from '../src/core/storage/signed_in_user';
import { relationListControllerProvider } from '../src/features/relation/application/lists/relation_list_controller';
import { relationRepositoryProvider } from '../src/features/relation/data/relation_repository';
import type { RelationUser } from '../src/features/relation/domain/relation_user';
import { relationUserOf } from '../src/features/relation/domain/relation_user.test_support';
import { FadingRows } from '../src/features/relation/presentation/lists/fading_rows';
import { RelationUserTile } from '../src/features/relation/presentation/lists/relation_user_tile';
import { ContainerScope, ProviderContainer, useRead, useWatch } from '../src/platform/container';

// 粉丝 holding 500 loaded rows, drawn by the list's virtualizer in a phone-sized box (happy-dom has no
// layout, so every element reports 390 × 600): a follow tap is the optimistic commit and the
// server's yes; a scroll step moves the list by one row and a half.
for (const [key, value] of [
  ['clientHeight', 600],
  ['clientWidth', 390],
] as const) {
  Object.defineProperty(HTMLElement.prototype, key, { configurable: true, get: () => value });
}
// The virtualizer measures offsets: a row as a phone draws it (a card of 84 with its gap), the box as the phone.
Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
  configurable: true,
  // The row height of 84 and the box height of 600 are used again in `scrollStep`; change them
  // together.
  get(this: HTMLElement) {
    return this.tagName === 'LI' ? 84 : 600;
  },
});
Object.defineProperty(HTMLElement.prototype, 'offsetWidth', { configurable: true, get: () => 390 });

const ROWS = 500;
/**
 * Genders cycle through 0, 1 and 2 and every second user has no signature, so the rows differ in
 * what they draw.
 */
const users = Array.from({ length: ROWS }, (_, i) =>
  relationUserOf(String(20000 + i), {
    nickname: `粉丝${i}`,
    gender: i % 3,
    signature: i % 2 === 0 ? `第${i}条签名` : null,
  }),
);
const container = new ProviderContainer({
  overrides: [
    signedInUserProvider.overrideWithValue({ id: '10001' } as never),
    relationRepositoryProvider.overrideWithValue({
      // The whole list comes as one page whose total equals its length, whatever page is asked
      // for.
      fetchUsersPage: async () => ({ items: users, total: ROWS }),
      // The reply repeats the requested state, so the optimistic change is confirmed and not
      // rolled back.
      toggleFollow: async (follow: boolean) => follow,
    } as never),
  ],
});

let drawnRows = 0;
let renderMs = 0;
/**
 * Mounts are left out, so rows that scroll into view do not count. The number is of draws, not of
 * distinct rows: a row redrawn by both the optimistic commit and the confirmation adds two.
 */
const countRow: ProfilerOnRenderCallback = (_id, phase) => {
  if (phase !== 'mount') drawnRows += 1;
};
/**
 * `actualDuration` is the time React spent rendering the profiled subtree for that commit. The
 * profiler sits inside `Fans`, so the render of `Fans` itself is not in the sum.
 */
const timeList: ProfilerOnRenderCallback = (_id, phase, actualDuration) => {
  if (phase !== 'mount') renderMs += actualDuration;
};

// The list as the fans tab wires it: one row drawing kept across commits.
function Fans() {
  const state = useWatch(relationListControllerProvider('fans'));
  const list = useRead(relationListControllerProvider('fans').notifier);
  // Kept in state, not in a ref: the element is null on the first render, and setting it renders
  // again so that the list receives its real scroller.
  const [box, setBox] = useState<HTMLDivElement | null>(null);
  // A function made anew at each commit would be a changed prop for the list and could redraw
  // every mounted row, which would spoil the count of rows per tap.
  const row = useCallback(
    (user: RelationUser) =>
      createElement(
        Profiler,
        { id: user.id, onRender: countRow },
        createElement(RelationUserTile, {
          user,
          showIntimacy: false,
          blockedMode: false,
          onToggleFollow: () => void list.toggleFollow(user),
        }),
      ),
    [list],
  );
  return createElement(
    'div',
    { ref: setBox, 'data-testid': 'fans', style: { height: 600, overflowY: 'auto' } },
    createElement(
      Profiler,
      { id: 'fans', onRender: timeList },
      createElement(FadingRows<RelationUser>, {
        items: state.items,
        keyOf: (user) => user.id,
        scroller: box,
        label: '粉丝',
        row,
      }),
    ),
  );
}

container.listen(relationListControllerProvider('fans'), () => {});
render(createElement(ContainerScope, { container }, createElement(Fans)));
// The stubbed fetch settles in promise callbacks, which run before the zero timeout fires. Waiting
// inside `act` gets the loaded rows committed before anything is counted.
await act(async () => {
  await new Promise((resolve) => setTimeout(resolve, 0));
});

const follow = async (index: number) => {
  // Read afresh at each call, since an earlier toggle may have replaced the user in the list. The
  // index cycles over the first five positions: `follow(7)` takes the same one as `follow(2)`.
  const items = container.read(relationListControllerProvider('fans')).items;
  const user = items[index % 5];
  if (user)
    await act(() => container.read(relationListControllerProvider('fans').notifier).toggleFollow(user));
};
let offset = 0;
const scroller = document.querySelector<HTMLDivElement>('[data-testid="fans"]');
const scrollStep = () =>
  act(() => {
    if (!scroller) return;
    // 126 is one and a half rows of 84, and 500 × 84 − 600 = 41,400 is the furthest scroll
    // position. The offset wraps there: step 328 reaches 41,328 and step 329 lands on 54.
    offset = (offset + 126) % (ROWS * 84 - 600);
    scroller.scrollTop = offset;
    // The event is dispatched by hand so that the list's scroll listeners hear of the move.
    scroller.dispatchEvent(new Event('scroll'));
  });

console.log(`${document.querySelectorAll('li').length} of ${ROWS} rows are drawn`);
// Cleared after loading, so the next figure covers a single tap.
drawnRows = 0;
await follow(2);
console.log(`one follow tap drew ${drawnRows} of ${ROWS} rows`);
// Fifty taps warm the code up before the sum is cleared. The 200 in the next loop is also the
// divisor of the printed average.
for (let i = 0; i < 50; i++) await follow(i);
renderMs = 0;
for (let i = 0; i < 200; i++) await follow(i);
console.log(`a follow tap renders for ${(renderMs / 200).toFixed(3)} ms in React (target under 2 ms)`);
for (let i = 0; i < 50; i++) await scrollStep();
renderMs = 0;
for (let i = 0; i < 200; i++) await scrollStep();
console.log(`a scroll step renders for ${(renderMs / 200).toFixed(3)} ms in React (target under 4 ms)`);

let n = 0;
describe('粉丝 with 500 rows', () => {
  bench('a follow tap, optimistic and confirmed', async () => {
    await follow(n++);
  });
  bench('a scroll step of one row and a half', async () => {
    await scrollStep();
  });
});
