import { wholeNumberOfText } from '../../../../../core/utils/whole_number_text';

/** One dress item as the console lists it. */
export interface AdminDress {
  readonly id: number;
  readonly code: string;
  readonly kind: string;
  readonly name: string;
  readonly rarity: string;
  readonly emoji: string;
  readonly description: string;
  readonly coverUrl: string;
  readonly resourceUrl: string;
  /** Empty: the server goes by the file's extension. */
  readonly format: string;
  readonly priceCoin: number;
  readonly priceDiamond: number;
  /** 1 on the shelf, anything else off. */
  readonly status: number;
  readonly sortWeight: number;
}

/** A dress item as the console creates or saves it: the listed item without its id. */
export type DressUpsert = Omit<AdminDress, 'id'>;

/** A resource filled in later; an empty format or cover is not sent. */
export interface DressResourceReq {
  readonly resourceUrl: string;
  readonly format: string;
  readonly coverUrl: string;
}

export const ENTER_EFFECT = 'enter_effect';

export const DRESS_KINDS = [
  { value: 'avatar_frame', label: '头像框' },
  { value: ENTER_EFFECT, label: '座驾/进场' },
  { value: 'chat_bubble', label: '聊天气泡' },
] as const;

export const DRESS_RARITIES = [
  { value: 'common', label: '普通' },
  { value: 'rare', label: '稀有' },
  { value: 'epic', label: '史诗' },
  { value: 'legend', label: '传说' },
] as const;

/** The resource formats in the sheets' order; the empty one lets the server decide. */
export const DRESS_FORMATS: readonly { readonly value: string; readonly label: string }[] = [
  { value: '', label: '自动' },
  ...['svga', 'lottie', 'mp4', 'png', 'apng', 'webp', 'gif'].map((value) => ({ value, label: value })),
];

const labelOf = (table: readonly { readonly value: string; readonly label: string }[], value: string) =>
  table.find((entry) => entry.value === value)?.label ?? value;

export const dressKindLabel = (dress: AdminDress) => labelOf(DRESS_KINDS, dress.kind);
export const dressRarityLabel = (dress: AdminDress) => labelOf(DRESS_RARITIES, dress.rarity);
export const hasDressResource = (dress: AdminDress) => dress.resourceUrl !== '';

/** The row after a backfill: an empty format or cover keeps the old one. */
export function backfilled(dress: AdminDress, req: DressResourceReq): AdminDress {
  return {
    ...dress,
    resourceUrl: req.resourceUrl,
    format: req.format === '' ? dress.format : req.format,
    coverUrl: req.coverUrl === '' ? dress.coverUrl : req.coverUrl,
  };
}

/** What the edit sheet typed, as texts, with its chips and switch. */
export interface DressEditInput {
  readonly code: string;
  readonly name: string;
  readonly kind: string;
  readonly rarity: string;
  readonly emoji: string;
  readonly priceCoin: string;
  readonly description: string;
  readonly resourceUrl: string;
  readonly format: string;
  readonly coverUrl: string;
  readonly sortWeight: string;
  readonly onShelf: boolean;
  /** Kept from the edited item, 0 for a new one: the console does not edit it. */
  readonly priceDiamond: number;
}

/** The item to send, or the first check it fails. */
export function checkedDressUpsert(
  input: DressEditInput,
): { readonly upsert: DressUpsert } | { readonly error: string } {
  const code = input.code.trim();
  if (code === '') return { error: 'code 不能为空' };
  const name = input.name.trim();
  if (name === '') return { error: '装扮名不能为空' };
  return {
    upsert: {
      code,
      kind: input.kind,
      name,
      rarity: input.rarity,
      emoji: input.emoji.trim(),
      description: input.description.trim(),
      coverUrl: input.coverUrl.trim(),
      resourceUrl: input.resourceUrl.trim(),
      format: input.format,
      priceCoin: Math.max(0, wholeNumberOfText(input.priceCoin) ?? 0),
      priceDiamond: input.priceDiamond,
      status: input.onShelf ? 1 : 0,
      sortWeight: wholeNumberOfText(input.sortWeight) ?? 0,
    },
  };
}

export function checkedDressResource(
  resourceUrl: string,
  format: string,
  coverUrl: string,
): { readonly req: DressResourceReq } | { readonly error: string } {
  const url = resourceUrl.trim();
  if (url === '') return { error: '资源 URL 不能为空' };
  return { req: { resourceUrl: url, format, coverUrl: coverUrl.trim() } };
}
