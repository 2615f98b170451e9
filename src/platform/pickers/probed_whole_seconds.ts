/**
 * A probed duration in whole seconds, any fraction dropped. A player that knows no length answers
 * NaN or Infinity; that, a failure to open the file, or nothing above 0 gives 0.
 */
export async function probedWholeSeconds(probe: () => Promise<number>): Promise<number> {
  try {
    const seconds = await probe();
    return Number.isFinite(seconds) && seconds > 0 ? Math.trunc(seconds) : 0;
  } catch {
    return 0;
  }
}
