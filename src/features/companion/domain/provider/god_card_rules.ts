import type { CompanionTag } from '../companion_tag';
import type { GodModel } from './god_model';
import type { GodStatus } from './god_status';

/** How a status reads on a card and which dots it colours. */
export interface GodStatusLook {
  readonly label: string;
  readonly cardDot: string;
  readonly avatarDot: string;
}

export const GOD_STATUS_LOOKS: Readonly<Record<GodStatus, GodStatusLook>> = {
  online: { label: '可接单', cardDot: '#00A793', avatarDot: '#17B978' },
  busy: { label: '服务中', cardDot: '#F5A623', avatarDot: '#F5A623' },
  offline: { label: '离线', cardDot: '#909399', avatarDot: '#9A97AD' },
};

/** A tag pill's colours, taken by its position in the rail. */
export interface TagPalette {
  readonly background: string;
  readonly text: string;
}

const TAG_PALETTE: readonly TagPalette[] = [
  { background: '#FEECE8', text: '#FC451B' },
  { background: '#EBF4FE', text: '#3B99FC' },
  { background: '#EAF1F8', text: '#3577BD' },
  { background: '#FBEFF1', text: '#E06077' },
];

export function tagPaletteAt(position: number): TagPalette {
  return TAG_PALETTE[position % TAG_PALETTE.length]!;
}

/** The trimmed title, else the first tag's text, else nothing. */
export function godSkillText(god: Pick<GodModel, 'title' | 'tags'>): string {
  const title = god.title.trim();
  if (title !== '') return title;
  return god.tags[0]?.text ?? '';
}

/** The tags whose text is not blank, in their order. */
export function visibleTags(tags: readonly CompanionTag[]): readonly CompanionTag[] {
  return tags.filter((tag) => tag.text.trim() !== '');
}

/** The ticket's yellow label: the first soft tag with text, trimmed; empty without one. */
export function ticketVoiceLabel(tags: readonly CompanionTag[]): string {
  const soft = tags.find((tag) => tag.style === 'soft' && tag.text.trim() !== '');
  return soft?.text.trim() ?? '';
}

/** A skill named after the king's game and sent without an emoji wears our crowned badge. */
export function wearsCrownBadge(emoji: string, skillText: string): boolean {
  return emoji.trim() === '' && skillText.includes('王者');
}
