import type { BuiltinEntranceEffect } from '../../../../profile/application/builtin_entrance_effect';
import { ENTER_EFFECT } from './admin_dress';

/** The edit sheet's resource fields and what a built-in choice put aside. */
export interface BuiltinChoiceState {
  readonly url: string;
  readonly format: string;
  readonly kind: string;
  /** The address and format typed before the first built-in choice; null when none is kept. */
  readonly kept: { readonly url: string; readonly format: string } | null;
}

const BUILTIN_FORMAT = 'svga';

/** A built-in effect chosen: its path and "svga"; the first choice keeps what was typed. */
export function selectBuiltin(
  state: BuiltinChoiceState,
  effect: BuiltinEntranceEffect,
  isBuiltinPath: (text: string) => boolean,
): BuiltinChoiceState {
  const kept =
    state.kept !== null && isBuiltinPath(state.url) ? state.kept : { url: state.url, format: state.format };
  return { ...state, url: effect.assetPath, format: BUILTIN_FORMAT, kept };
}

/** Leaving the entrance kind gives back what was typed, unless an address was typed over the path. */
export function selectKind(
  state: BuiltinChoiceState,
  kind: string,
  isBuiltinPath: (text: string) => boolean,
): BuiltinChoiceState {
  if (kind === ENTER_EFFECT || state.kept === null) return { ...state, kind };
  const back = isBuiltinPath(state.url) ? state.kept : { url: state.url, format: state.format };
  return { kind, url: back.url, format: back.format, kept: null };
}

/** The preview's box: 45 % of the screen's height within 160..360, in the portrait proportion 750:1334. */
export function entrancePreviewBox(screenHeight: number): {
  readonly width: number;
  readonly height: number;
} {
  const height = Math.min(360, Math.max(160, screenHeight * 0.45));
  return { height, width: (height * 750) / 1334 };
}
