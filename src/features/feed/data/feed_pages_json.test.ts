/*
 * Checks how raw reply data becomes pages of posts, pages of comments and the list of hot topics.
 * Plain values go straight into the readers, with no server between. The paging cases pin which
 * sign of a further page wins: a boolean "hasMore", then a numeric total, then "pages", and last
 * the item count against the page size. The others cover alias keys, skipped elements and wrong
 * types that fail the whole read.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '../../../core/utils/lenient_json';
import { feedTopicsFromApi } from './feed_topic_json';
import { commentPageFromApi, feedListFromApi } from './feed_pages_json';

const posts = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));

describe('a page of posts', () => {
  // Columns are data, page, page size, expected item count and expected "hasMore". With total 20.9
  // on page 2, 2 * 10 < 20 is false, so the fraction opens no further page. A "total" of '31' is
  // present and so hides "totalCount", but being text it is not used; one item against a size of
  // 10 then gives false.
  it.each([
    ['a bare full list', posts(10), 1, 10, 10, true],
    ['a bare short list', posts(9), 1, 10, 9, false],
    ['"hasMore" over a full page', { list: posts(10), hasMore: false }, 1, 10, 10, false],
    ['"hasMore" that is text', { list: posts(2), hasMore: 'true', total: 30 }, 1, 10, 2, true],
    ['"total" beyond the pages read', { records: posts(3), total: 25 }, 2, 10, 3, true],
    ['"total" reached', { records: posts(3), total: 20 }, 2, 10, 3, false],
    ['"total" as a fraction', { items: posts(3), total: 20.9 }, 2, 10, 3, false],
    ['"totalCount" when "total" is null', { feeds: posts(1), total: null, totalCount: 31 }, 3, 10, 1, true],
    ['"total" as text, no fall-through', { content: posts(1), total: '31', totalCount: 31 }, 3, 10, 1, false],
    ['"pages"', { list: posts(1), pages: 3 }, 2, 10, 1, true],
    ['the last of "pages"', { list: posts(10), pages: 2 }, 2, 10, 10, false],
    ['a preview of three', { list: posts(3) }, 1, 3, 3, true],
    ['a list under a later key', { list: null, records: posts(2) }, 1, 10, 2, false],
    ['a list that is no list', { list: { id: 1 } }, 1, 10, 0, false],
    ['no data', null, 1, 10, 0, false],
  ])('%s', (_, data, page, pageSize, count, hasMore) => {
    const result = feedListFromApi(data, page, pageSize);
    expect(result.items).toHaveLength(count);
    expect(result.hasMore).toBe(hasMore);
  });

  it('skips elements that are no objects, in order, and fails whole on one bad post', () => {
    expect(feedListFromApi([{ id: 1 }, 'x', null, 5, { id: 2 }], 1, 10).items.map((p) => p.id)).toEqual([
      '1',
      '2',
    ]);
    // The throw from the second post leaves the mapping, so the first, good post is lost with it
    // and no partial page comes back.
    expect(() => feedListFromApi([{ id: 1 }, { id: 2, userName: 3 }], 1, 10)).toThrow(JsonTypeError);
  });
});

describe('a page of comments', () => {
  const comments = (n: number) => Array.from({ length: n }, (_, i) => ({ commentId: i, text: `c${i}` }));

  // Page 2 with total 25 has more because 20 < 25, although only nine items came. Without a total,
  // nine is below the fixed comment page size of 10.
  it.each([
    ['nine under "list" with "total" 25, page 2', { list: comments(9), total: 25 }, 2, true],
    ['nine under "list" alone', { list: comments(9) }, 2, false],
    ['ten under "comments"', { comments: comments(10) }, 1, true],
  ])('%s', (_, data, page, hasMore) => {
    expect(commentPageFromApi(data, page).hasMore).toBe(hasMore);
  });

  it('reads the alias keys and fails on a name that is no text', () => {
    const [comment] = commentPageFromApi(
      [{ replyId: 4, uid: 9, nickname: ' 阿屿 ', avatarUrl: 'a.png', text: ' 好 ' }],
      1,
    ).items;
    expect(comment).toMatchObject({
      id: '4',
      userId: '9',
      userName: '阿屿',
      avatar: 'a.png',
      content: ' 好 ',
    });
    expect(() => commentPageFromApi([{ userName: 1 }], 1)).toThrow(JsonTypeError);
  });
});

describe('the hot topics', () => {
  // Numbers follow the strict rule here too: 88.8 is cut to 88, and the text '7' counts as 0.
  it('reads a list under its keys, drops nameless topics and reads the alias keys', () => {
    const topics = feedTopicsFromApi({
      hotTopics: [
        { topicName: ' 音乐 ', hotScore: 88.8, feedCount: 3, group: ' 兴趣 ' },
        { name: '   ', heat: 5 },
        { tag: '旅行', count: '7' },
      ],
    });
    expect(topics).toEqual([
      { name: '音乐', category: '兴趣', postCount: 3, heat: 88 },
      { name: '旅行', category: '', postCount: 0, heat: 0 },
    ]);
  });

  it('fails on a category that is no text', () => {
    expect(() => feedTopicsFromApi([{ name: 'a', category: 1 }])).toThrow(JsonTypeError);
  });
});
