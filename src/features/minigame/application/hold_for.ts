/** Resolves after `ms`, so an answer stays on screen a moment before it shows. */
export function holdFor(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
