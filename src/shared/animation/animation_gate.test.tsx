/*
 * Checks that useAnimationsPaused reports a pause when either hook of the gate does, and that it
 * follows a muted flag that changes. Probe writes the answer into the page as text, and flag
 * supplies a muted hook whose value a test can set from outside React.
 */
import { act, render, screen } from '@testing-library/react';
import { useSyncExternalStore } from 'react';
import { describe, expect, it } from 'vitest';
import { AnimationGateProvider, useAnimationsPaused } from './animation_gate';

function flag(initial: boolean) {
  let value = initial;
  const listeners = new Set<() => void>();
  return {
    set(v: boolean) {
      // Set before the listeners run, because React reads the value again when it is told of a
      // change.
      value = v;
      for (const l of listeners) l();
    },
    useValue() {
      return useSyncExternalStore(
        (l) => {
          listeners.add(l);
          return () => listeners.delete(l);
        },
        () => value,
      );
    },
  };
}

function Probe() {
  return <span data-testid="paused">{String(useAnimationsPaused())}</span>;
}

describe('useAnimationsPaused', () => {
  it.each([
    [false, false, 'false'],
    [true, false, 'true'],
    [false, true, 'true'],
    [true, true, 'true'],
  ])('muted %s and reduced motion %s give paused %s', (muted, reduced, paused) => {
    render(
      <AnimationGateProvider useMuted={() => muted} useReducedMotion={() => reduced}>
        <Probe />
      </AnimationGateProvider>,
    );
    expect(screen.getByTestId('paused').textContent).toBe(paused);
  });

  it('follows a muted flag that changes', () => {
    const muted = flag(false);
    render(
      <AnimationGateProvider useMuted={muted.useValue} useReducedMotion={() => false}>
        <Probe />
      </AnimationGateProvider>,
    );
    // act finishes the re-render before the text is read.
    act(() => muted.set(true));
    expect(screen.getByTestId('paused').textContent).toBe('true');
  });
});
