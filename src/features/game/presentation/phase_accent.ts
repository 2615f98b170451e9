/*
 * Keeps the colour and icon name of the game phases in one table, which the two lookups below
 * read.
 */
import type { Argb } from '../../../core/theme/argb_color';
import type { GameIconName } from '../../../shared/icons/game_icons';
import { GamePhaseKind } from '../domain/game_phase_kind';

/**
 * Both lookups assert that the phase is present, so a new phase needs a row here; without one,
 * indexing undefined throws. Colours put alpha first: 0xff6c7bff is opaque rgb(108, 123, 255).
 * Some phases share a colour, so a colour doesn't identify a phase.
 */
const PHASE_LOOKS = new Map<GamePhaseKind, readonly [Argb, GameIconName]>([
  [GamePhaseKind.lobby, [0xffa9aec9, 'groups_outlined']],
  [GamePhaseKind.deal, [0xffff6c9a, 'style_outlined']],
  [GamePhaseKind.sheriff, [0xfff5a623, 'local_police_outlined']],
  [GamePhaseKind.night, [0xff6c7bff, 'nightlight_round']],
  [GamePhaseKind.dawn, [0xfff5a623, 'wb_twilight']],
  [GamePhaseKind.lastWords, [0xfff5a623, 'campaign_outlined']],
  [GamePhaseKind.speak, [0xff8b7bf5, 'record_voice_over_outlined']],
  [GamePhaseKind.vote, [0xffff4d5e, 'how_to_vote_outlined']],
  [GamePhaseKind.guess, [0xfff5a623, 'psychology_alt_outlined']],
  [GamePhaseKind.roundSettle, [0xffff4d5e, 'gavel_outlined']],
  [GamePhaseKind.ended, [0xffa9aec9, 'emoji_events_outlined']],
]);

/** The colour every view of a phase is tinted with. */
export function phaseAccentColor(phase: GamePhaseKind): Argb {
  return PHASE_LOOKS.get(phase)![0];
}

/**
 * Gives a name rather than a drawing; PhaseBanner looks it up in GAME_ICONS.
 */
export function phaseIcon(phase: GamePhaseKind): GameIconName {
  return PHASE_LOOKS.get(phase)![1];
}
