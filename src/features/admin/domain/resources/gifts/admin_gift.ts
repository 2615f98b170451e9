import { wholeNumberOfText } from '../../../../../core/utils/whole_number_text';
import { ADMIN_PALETTE } from '../../../../../core/theme/admin_palette';

/** One gift of the catalogue as the console lists it. */
export interface AdminGift {
  readonly id: number;
  readonly name: string;
  readonly icon: string;
  readonly animation: string;
  readonly priceCoin: number;
  readonly diamondReward: number;
  readonly category: number;
  readonly broadcastScope: string;
  readonly sortWeight: number;
  /** 1 on the shelf, anything else off. */
  readonly status: number;
}

/** A gift as the console creates or saves it, keys in body order. */
export interface GiftUpsert {
  readonly name: string;
  readonly icon: string;
  readonly animation: string;
  readonly priceCoin: number;
  readonly diamondReward: number;
  readonly category: number;
  readonly broadcastScope: string;
  readonly sortWeight: number;
  readonly status: number;
}

export const GIFT_CATEGORIES = [
  { value: 1, label: '普通' },
  { value: 2, label: '豪华' },
  { value: 3, label: '专属' },
] as const;

/** A category outside the table reads as the plain one in a row. */
export const giftCategoryLabel = (category: number) =>
  GIFT_CATEGORIES.find((c) => c.value === category)?.label ?? '普通';

export interface BroadcastScope {
  readonly value: string;
  readonly label: string;
  readonly colour: string;
}

/** The announcement scopes, in the order every list shows them. */
export const BROADCAST_SCOPES: readonly BroadcastScope[] = [
  { value: 'auto', label: '自动', colour: ADMIN_PALETTE.textSecondary },
  { value: 'none', label: '不飘', colour: ADMIN_PALETTE.grey },
  { value: 'room', label: '房间飘屏', colour: ADMIN_PALETTE.accent },
  { value: 'global', label: '全服(将来)', colour: ADMIN_PALETTE.amber },
];

/** A scope's label and colour, matched exactly; any other text shows itself in grey-violet. */
export function broadcastScopeLook(scope: string): BroadcastScope {
  return BROADCAST_SCOPES.find((s) => s.value === scope) ?? { value: scope, label: scope, colour: ADMIN_PALETTE.textSecondary };
}

export const isGiftOnShelf = (gift: { readonly status: number }) => gift.status === 1;

/** What the edit sheet typed, as texts, with its chips and switch. */
export interface GiftEditInput {
  readonly name: string;
  readonly priceCoin: string;
  readonly diamondReward: string;
  readonly sortWeight: string;
  readonly icon: string;
  readonly animation: string;
  readonly category: number;
  readonly broadcastScope: string;
  readonly onShelf: boolean;
}

/** The gift to send, or the first check it fails. */
export function checkedGiftUpsert(
  input: GiftEditInput,
): { readonly upsert: GiftUpsert } | { readonly error: string } {
  const name = input.name.trim();
  if (name === '') return { error: '礼物名称不能为空' };
  const priceCoin = wholeNumberOfText(input.priceCoin);
  if (priceCoin === null || priceCoin < 0) return { error: '单价须为非负整数(金币)' };
  return {
    upsert: {
      name,
      icon: input.icon.trim(),
      animation: input.animation.trim(),
      priceCoin,
      diamondReward: Math.max(0, wholeNumberOfText(input.diamondReward) ?? 0),
      category: input.category,
      broadcastScope: input.broadcastScope,
      sortWeight: wholeNumberOfText(input.sortWeight) ?? 0,
      status: input.onShelf ? 1 : 0,
    },
  };
}
