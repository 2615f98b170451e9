import { isJsonObject, type JsonObject } from '../../../core/utils/json_object';
import { firstPresent, numberOnly, objectsIn, textOnly, textOrNull } from '../../../core/utils/lenient_json';
import { GUILD_DISCOVER_PAGE_SIZE, type GuildCard, type GuildCardPage } from '../domain/guild_card';
import { DEFAULT_GUILD_EMOJI } from '../domain/guild_model';

const blankToNull = (text: string | null): string | null =>
  text === null || text.trim() === '' ? null : text;

/** One card; a value of the wrong kind fails it, and with it the page. */
export function guildCardFromJson(map: JsonObject): GuildCard {
  return {
    guildId: textOrNull(map['guildId']) ?? '',
    name: textOnly(map, 'name') ?? '',
    cover: blankToNull(textOnly(map, 'cover')),
    badge: blankToNull(textOnly(map, 'badge')) ?? DEFAULT_GUILD_EMOJI,
    intro: blankToNull(textOnly(map, 'intro')),
    tag: blankToNull(textOnly(map, 'tag')),
    level: numberOnly(map, 'level') ?? 1,
    memberCount: numberOnly(map, 'memberCount') ?? 0,
    weekFlow: numberOnly(map, 'weekFlow') ?? 0,
    ownerNickname: blankToNull(textOnly(map, 'ownerNickname')),
  };
}

const numberAt = (map: JsonObject, key: string): number | null => {
  const value = map[key];
  return typeof value === 'number' ? Math.trunc(value) : null;
};

// Whether another page follows: the server's flag, else its total, else its page count, else a full page.
function hasMoreOf(data: unknown, pageNum: number, count: number): boolean {
  if (isJsonObject(data)) {
    if (typeof data['hasMore'] === 'boolean') return data['hasMore'];
    const total = numberAt(
      data,
      data['total'] === undefined || data['total'] === null ? 'totalCount' : 'total',
    );
    if (total !== null) return pageNum * GUILD_DISCOVER_PAGE_SIZE < total;
    const pages = numberAt(data, 'pages');
    if (pages !== null) return pageNum < pages;
  }
  return count >= GUILD_DISCOVER_PAGE_SIZE;
}

/** A page from a bare list or one under list, records, content or items. */
export function guildCardPageFromApi(data: unknown, pageNum: number): GuildCardPage {
  const list = isJsonObject(data) ? firstPresent(data, 'list', 'records', 'content', 'items') : data;
  const items = objectsIn(list).map(guildCardFromJson);
  return { items, hasMore: hasMoreOf(data, pageNum, items.length) };
}
