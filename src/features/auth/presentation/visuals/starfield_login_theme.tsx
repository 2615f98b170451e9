import { createContext, useContext, type ReactNode } from 'react';

const StarfieldMarker = createContext(false);

/** Marks the login page's content, switching the shared auth controls to their dark palette. */
export function StarfieldLoginTheme({ children }: { children?: ReactNode }) {
  return <StarfieldMarker value>{children}</StarfieldMarker>;
}

/** True below a StarfieldLoginTheme marker. */
export function useStarfieldLoginTheme(): boolean {
  return useContext(StarfieldMarker);
}
