/** One guild as discovery lists it. */
export interface GuildCard {
  readonly guildId: string;
  readonly name: string;
  readonly cover: string | null;
  readonly badge: string;
  readonly intro: string | null;
  readonly tag: string | null;
  readonly level: number;
  readonly memberCount: number;
  readonly weekFlow: number;
  readonly ownerNickname: string | null;
}

/** One page of cards and whether another follows. */
export interface GuildCardPage {
  readonly items: readonly GuildCard[];
  readonly hasMore: boolean;
}

export const EMPTY_GUILD_CARD_PAGE: GuildCardPage = { items: [], hasMore: false };

/** Discovery pages hold this many cards. */
export const GUILD_DISCOVER_PAGE_SIZE = 20;
