/*
 * Times two costs of the home room list's frames: a round of the playback budget, and the layout
 * of one row with its frame's clip path. In the budget round the members first report what is
 * seen, then the budget is scheduled and the test clock is stepped by hand, so no real animation
 * frame is waited for.
 */
import { bench, describe } from 'vitest';
import { FakeAppLifecycle } from '../src/platform/app_lifecycle';
import { TestAnimationClock } from '../src/shared/animation/test_animation_clock';
import { LoopingPlaybackBudget } from '../src/shared/media/looping/looping_playback_budget';
import { FrameBudgetMember } from '../src/features/home/presentation/frames/frame_budget_member';
import { frameClipHoles, frameClipPath } from '../src/features/home/presentation/frames/frame_clip';
import { roomRowLayout } from '../src/features/home/presentation/room_list/room_row_layout';

// 300 registered frames, a screenful of them seen; every run scrolls the seen window by one row
// so that each evaluation hands a slot over.
const clock = new TestAnimationClock();
const budget = new LoopingPlaybackBudget(new FakeAppLifecycle(), clock, () => true);
const members = Array.from({ length: 300 }, () => new FrameBudgetMember(() => {}));
for (const member of members) budget.add(member);
let first = 0;

describe('room list frames', () => {
  bench('one budget evaluation over 300 frames', () => {
    // `first` stays within 0 to 289, so the window of eight ends at member 297 at most and is
    // never cut short by the list's end.
    first = (first + 1) % 290;
    members.forEach((member, i) => member.see(i >= first && i < first + 8 ? 1 : 0));
    budget.schedule();
    clock.frame();
  });

  bench("one row's layout and frame clip", () => {
    const layout = roomRowLayout(358, 'lunar-ice');
    const info = { left: 90, top: 20, right: 280, bottom: 70 };
    frameClipPath(
      358,
      layout.canvas.bottom - layout.canvas.top,
      frameClipHoles(layout.neighbourRects, [info]),
    );
  });
});
