/*
 * Checks which style SystemBarsStack holds and when it calls its applier. Tests give the stack a
 * mock applier, push styles, withdraw some through the function push returns, and then look at the
 * last applied style or at `current`. Building a stack applies nothing, so the first call to the
 * mock comes from the first push.
 */
import { describe, expect, it, vi } from 'vitest';
import { SYSTEM_BARS_BY_MODE, SystemBarsStack, type SystemBarsStyle } from './system_bars';

const light = SYSTEM_BARS_BY_MODE.light;
const immersive = SYSTEM_BARS_BY_MODE.immersive;

describe('SystemBarsStack', () => {
  it('an immersive page shows light icons on a transparent bar and a #FF07080E navigation bar', () => {
    const apply = vi.fn<(s: SystemBarsStyle) => void>();
    const stack = new SystemBarsStack(apply);
    stack.push(light);
    stack.push(immersive);
    expect(apply).toHaveBeenLastCalledWith({
      statusBarColor: 0,
      statusBarIcons: 'light',
      navigationBarColor: 0xff07080e,
      navigationBarIcons: 'light',
    });
  });

  it('leaving the immersive page restores the light style of the page below', () => {
    const apply = vi.fn<(s: SystemBarsStyle) => void>();
    const stack = new SystemBarsStack(apply);
    stack.push(light);
    const leave = stack.push(immersive);
    leave();
    expect(apply).toHaveBeenLastCalledWith(light);
    expect(stack.current).toBe(light);
  });

  it('withdrawing a covered request keeps the top style and does not re-apply it', () => {
    const apply = vi.fn<(s: SystemBarsStyle) => void>();
    const stack = new SystemBarsStack(apply);
    const below = stack.push(immersive);
    stack.push(light);
    // Forgets the two calls made by the pushes, so the check below sees only what withdrawing
    // causes.
    apply.mockClear();
    below();
    // The second call finds its entry already gone and returns, so withdrawing twice cannot remove
    // another scope's request.
    below();
    expect(apply).not.toHaveBeenCalled();
    expect(stack.current).toBe(light);
  });

  it('a deeper scope wins even when it asked first', () => {
    const apply = vi.fn<(s: SystemBarsStyle) => void>();
    const stack = new SystemBarsStack(apply);
    // Entries sort by depth before order, so depth 2 stays on top although depth 1 is pushed
    // later.
    stack.push(immersive, 2);
    stack.push(light, 1);
    expect(stack.current).toBe(immersive);
  });

  it('falls back to the light bars when nothing asks', () => {
    const apply = vi.fn<(s: SystemBarsStyle) => void>();
    const stack = new SystemBarsStack(apply);
    stack.push(immersive)();
    expect(apply).toHaveBeenLastCalledWith(light);
  });
});
