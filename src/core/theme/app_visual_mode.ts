/** The two visual modes: the app-wide light mode and the dark night-sky mode of the game pages. */
export const AppVisualMode = {
  light: 'light',
  immersive: 'immersive',
} as const;

export type AppVisualMode = (typeof AppVisualMode)[keyof typeof AppVisualMode];
