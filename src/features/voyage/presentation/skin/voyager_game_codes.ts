/** The route codes the voyage game runs beside the draw for. */
export const VOYAGER_GAME_CODES = Object.freeze({
  /** Its code in any letter case, blanks around it ignored. */
  claims: (code: string): boolean => code.trim().toLowerCase() === 'voyager',
});
