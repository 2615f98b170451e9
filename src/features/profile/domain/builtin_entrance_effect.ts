/** An entrance effect that ships with the app. */
export interface BuiltinEntranceEffect {
  readonly name: string;
  readonly assetPath: string;
}

export const BUILTIN_ENTRANCE_EFFECTS: readonly BuiltinEntranceEffect[] = [
  { name: '曜金神临 · 加冕', assetPath: 'assets/animations/entrance_v2_imperial_throne.svga' },
  { name: '星渊龙翼 · 破界', assetPath: 'assets/animations/entrance_v2_astral_dragon.svga' },
  { name: '月辉仙凰 · 星舞', assetPath: 'assets/animations/entrance_v2_lunar_phoenix.svga' },
];

/** The shipped effect at exactly this path (trimmed, letter case kept), or null. */
export function builtinEntranceEffectForPath(path: string): BuiltinEntranceEffect | null {
  const trimmed = path.trim();
  return BUILTIN_ENTRANCE_EFFECTS.find((effect) => effect.assetPath === trimmed) ?? null;
}
