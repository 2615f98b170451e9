import { createContext, useContext, type ReactNode } from 'react';
import { useReducedMotion } from '../../platform/reduced_motion';

/**
 * Where animated components learn whether to stand still. Both are hooks, called at the component's
 * own place in the tree, so a muted flag read from a context reflects that component's subtree.
 */
export interface AnimationGate {
  useMuted: () => boolean;
  useReducedMotion: () => boolean;
}

const notMuted = () => false;

const AnimationGateContext = createContext<AnimationGate>({ useMuted: notMuted, useReducedMotion });

/**
 * Installs the muted-subtree hook (the navigator's `useMuted`) and, for tests, the reduced-motion one.
 * The hooks must stay the same for the provider's life.
 */
export function AnimationGateProvider({
  useMuted = notMuted,
  useReducedMotion: reduced = useReducedMotion,
  children,
}: {
  useMuted?: () => boolean;
  useReducedMotion?: () => boolean;
  children?: ReactNode;
}) {
  return (
    <AnimationGateContext value={{ useMuted, useReducedMotion: reduced }}>{children}</AnimationGateContext>
  );
}

/** True when animations must stop here: the subtree is muted or the platform asks for reduced motion. */
export function useAnimationsPaused(): boolean {
  const gate = useContext(AnimationGateContext);
  const muted = gate.useMuted();
  const reduced = gate.useReducedMotion();
  return muted || reduced;
}

/** True when the platform (or a test's gate) asks for reduced motion here. */
export function useGateReducedMotion(): boolean {
  return useContext(AnimationGateContext).useReducedMotion();
}
