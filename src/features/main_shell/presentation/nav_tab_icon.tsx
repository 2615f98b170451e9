import type { ReactNode } from 'react';

export type NavTabIconKind = 'home' | 'order' | 'message' | 'feed' | 'mine';

const ICON_SIZE = 24;

// Outlines of the five tabs on a 24 × 24 grid; the active look fills them.
const SHAPES: Record<NavTabIconKind, (detail: string) => ReactNode> = {
  home: (detail) => (
    <>
      <path d="M3.5 10.2 12 3.5l8.5 6.7V19a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 19z" />
      <path d="M9.5 20.5v-5.5h5v5.5" stroke={detail} />
    </>
  ),
  order: (detail) => (
    <>
      <path d="M4 13a8 8 0 0 1 16 0v4.5a2 2 0 0 1-2 2h-1.5v-6.5H20M4 13h3.5v6.5H6a2 2 0 0 1-2-2z" />
      <path d="M10 16.5h4" stroke={detail} />
    </>
  ),
  message: (detail) => (
    <>
      <path d="M4 5.5A2 2 0 0 1 6 3.5h12a2 2 0 0 1 2 2v9.5a2 2 0 0 1-2 2h-7l-4.5 3.5v-3.5H6a2 2 0 0 1-2-2z" />
      <path d="M8.5 10.2h.01M12 10.2h.01M15.5 10.2h.01" stroke={detail} strokeWidth={2.4} />
    </>
  ),
  feed: (detail) => (
    <>
      <circle cx={12} cy={12} r={8.5} />
      <path d="m15.5 8.5-2 5-5 2 2-5z" stroke={detail} />
    </>
  ),
  mine: (detail) => (
    <>
      <circle cx={12} cy={8} r={4.2} />
      <path d="M4.5 20.5a7.5 7.5 0 0 1 15 0z" />
      <path d="M10.5 8.5h3" stroke={detail} />
    </>
  ),
};

/** A tab's icon: an outline in `color` when inactive, filled with `color` when active. */
export function NavTabIcon({ kind, active, color, detail }: NavTabIconProps) {
  return (
    <svg
      width={ICON_SIZE}
      height={ICON_SIZE}
      viewBox="0 0 24 24"
      aria-hidden="true"
      data-active={active || undefined}
      fill={active ? color : 'none'}
      stroke={color}
      strokeWidth={1.7}
      strokeLinecap="round"
      strokeLinejoin="round"
      style={{ display: 'block' }}
    >
      {SHAPES[kind](active ? detail : color)}
    </svg>
  );
}

export interface NavTabIconProps {
  readonly kind: NavTabIconKind;
  readonly active: boolean;
  /** The outline, and the fill when active. */
  readonly color: string;
  /** The inner strokes over an active fill. */
  readonly detail: string;
}
