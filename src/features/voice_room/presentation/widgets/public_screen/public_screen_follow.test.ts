/*
 * Runs the follow rules against a scripted scroll port, without a DOM. A test sets the content
 * height, reports messages or scrolls, and then runs the queued frames and ends the easing by
 * hand. With the default 1000 px of content in a 400 px viewport the end is at 600, from which the
 * expected offsets follow.
 */
import { describe, expect, it } from 'vitest';
import { FOLLOW_ANIMATION_MS, PublicScreenFollow, type ScrollPort } from './public_screen_follow';

/** A scroller whose content height the test sets, with frames and easings run by hand. */
function scriptedScroller({ content = 1000, viewport = 400, laidOut = true } = {}) {
  const state = { content, viewport, offset: 0, laidOut };
  const frames: Array<() => void> = [];
  const animations: Array<{ to: number; ms: number; done: () => void; stopped: boolean }> = [];
  const jumps: number[] = [];
  const port: ScrollPort = {
    hasPosition: () => state.laidOut,
    offset: () => state.offset,
    maxExtent: () => Math.max(0, state.content - state.viewport),
    // Unlike a browser, this sends no scroll event; a test that needs one calls onScroll itself.
    jumpTo: (y) => {
      jumps.push(y);
      state.offset = y;
    },
    // Only records the request: the offset stays put until finishAnimation or the test moves it.
    animateTo: (to, ms, done) => {
      const animation = { to, ms, done, stopped: false };
      animations.push(animation);
      return () => void (animation.stopped = true);
    },
  };
  const follow = new PublicScreenFollow(port, (fn) => {
    frames.push(fn);
    return () => frames.splice(frames.indexOf(fn), 1);
  });
  // The queue is emptied before its callbacks run, so a frame they request, such as the catch-up
  // after a jump, waits for the next call.
  const runFrames = () => frames.splice(0).forEach((fn) => fn());
  /** The easing reached its end. */
  const finishAnimation = () => {
    // The last scroll arrives before done, while the easing still counts as running, so it cannot
    // unpin the view.
    const last = animations.at(-1)!;
    state.offset = last.to;
    follow.onScroll();
    last.done();
  };
  // The start comes first because it cancels the easing; while one runs, onScroll returns without
  // reading the offset.
  const userScrollsTo = (y: number) => {
    follow.onUserScrollStart();
    state.offset = y;
    follow.onScroll();
  };
  return { state, follow, frames, animations, jumps, runFrames, finishAnimation, userScrollsTo };
}

describe('following the newest line', () => {
  it('jumps to the end after the first frame, and again when rows grew in that layout', () => {
    const s = scriptedScroller();
    s.follow.onFirstFrame();
    expect(s.jumps).toEqual([600]);
    s.state.content = 1300; // measured rows were taller than estimated
    s.runFrames();
    expect(s.jumps).toEqual([600, 900]);
    expect(s.follow.pinned).toBe(true);
  });

  it('does not jump a second time when the end stayed put', () => {
    const s = scriptedScroller();
    s.follow.onFirstFrame();
    s.runFrames();
    expect(s.jumps).toEqual([600]);
  });

  it('does nothing before the list has a scroll position', () => {
    const s = scriptedScroller({ laidOut: false });
    s.follow.onFirstFrame();
    expect(s.jumps).toEqual([]);
  });

  it('eases a new line into view over 180 ms after its frame while pinned', () => {
    const s = scriptedScroller();
    s.follow.onFirstFrame();
    s.runFrames();
    s.state.content = 1040;
    s.follow.onMessages(10, 11);
    expect(s.animations).toHaveLength(0);
    // The end is now 1040 - 400 = 640, only 40 px away, so the view eases instead of jumping.
    s.runFrames();
    expect(s.animations.map(({ to, ms }) => [to, ms])).toEqual([[640, FOLLOW_ANIMATION_MS]]);
  });

  it('catches up when rows measured during the easing moved the end past its target', () => {
    const s = scriptedScroller();
    s.follow.onFirstFrame();
    s.runFrames();
    s.state.content = 1040;
    s.follow.onMessages(10, 11);
    s.runFrames();
    // The easing still ends at 640 while the end has moved to 700, so the catch-up has to jump the
    // rest.
    s.state.content = 1100; // the new row measured taller than estimated while easing
    s.finishAnimation();
    expect(s.jumps).toEqual([600, 700]);
    expect(s.follow.pinned).toBe(true);
  });

  it('stays pinned while its own easing passes through the middle of the list', () => {
    const s = scriptedScroller();
    s.follow.onFirstFrame();
    s.runFrames();
    // The end moves to 740, 140 px away, which is still within the 150 px that are eased.
    s.state.content = 1140;
    s.follow.onMessages(10, 11);
    s.runFrames();
    // At 130 px above the end this would unpin a reader's own scroll, as the slack is 80 px.
    s.state.offset = 610; // an easing frame, 130 px above the end
    s.follow.onScroll();
    expect(s.follow.pinned).toBe(true);
    s.finishAnimation();
    expect(s.state.offset).toBe(740);
  });

  it('jumps instead of easing when a burst put the end more than 150 px away', () => {
    const s = scriptedScroller();
    s.follow.onFirstFrame();
    s.runFrames();
    // The end is at 751, which is 151 px from 600 and just past the limit for easing.
    s.state.content = 1151;
    s.follow.onMessages(10, 20);
    s.runFrames();
    expect(s.animations).toHaveLength(0);
    expect(s.jumps.at(-1)).toBe(751);
  });

  // The end is at 600 and the slack is 80, so 520 is the lowest offset that still counts as
  // pinned.
  it.each([
    ['more than 80 px above the end', 519, false],
    ['exactly 80 px above the end', 520, true],
  ])('a reader %s is pinned: %s', (_case, offset, pinned) => {
    const s = scriptedScroller();
    s.follow.onFirstFrame();
    s.userScrollsTo(offset);
    expect(s.follow.pinned).toBe(pinned);
  });

  it('leaves a reader who scrolled up where they are, and follows again once back at the end', () => {
    const s = scriptedScroller();
    s.follow.onFirstFrame();
    s.runFrames();
    // 200 lies below 520, so the view is unpinned and the longer list queues no frame.
    s.userScrollsTo(200);
    s.state.content = 1100;
    s.follow.onMessages(10, 12);
    s.runFrames();
    expect(s.state.offset).toBe(200);
    expect(s.animations).toHaveLength(0);

    // 1100 - 400 = 700 is the end itself, which pins the view again before the next line arrives.
    s.userScrollsTo(700);
    s.state.content = 1140;
    s.follow.onMessages(12, 13);
    s.runFrames();
    expect(s.animations.at(-1)?.to).toBe(740);
  });

  // At the cap a new line replaces an old one, so an equal length is a normal case and not only a
  // repeated render.
  it.each([
    ['a list of the same length', 10, 10],
    ['a shorter list', 10, 8],
  ])('%s does not move the view', (_case, before, after) => {
    const s = scriptedScroller();
    s.follow.onFirstFrame();
    s.runFrames();
    s.follow.onMessages(before, after);
    s.runFrames();
    expect(s.jumps).toEqual([600]);
    expect(s.animations).toHaveLength(0);
  });

  it('a touch of the reader stops an easing in progress', () => {
    const s = scriptedScroller();
    s.follow.onFirstFrame();
    s.runFrames();
    s.state.content = 1040;
    s.follow.onMessages(10, 11);
    s.runFrames();
    // The scroll is read only because the touch cancelled the easing first; 300 is well above the
    // slack around 640.
    s.userScrollsTo(300);
    expect(s.animations[0]?.stopped).toBe(true);
    expect(s.follow.pinned).toBe(false);
  });

  it('a disposed screen runs no pending frame and stops its easing', () => {
    const s = scriptedScroller();
    s.follow.onFirstFrame();
    s.runFrames();
    s.state.content = 1040;
    // The frame that would start the easing is still queued here, and dispose has to take it out.
    s.follow.onMessages(10, 11);
    s.follow.dispose();
    expect(s.frames).toHaveLength(0);
  });
});
