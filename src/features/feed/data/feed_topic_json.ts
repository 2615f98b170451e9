import type { JsonObject } from '../../../core/utils/json_object';
import { firstPresent } from '../../../core/utils/lenient_json';
import type { FeedTopic } from '../domain/feed_topic';
import { asInt, trimmedTextOnly } from './feed_json_rules';
import { extractList, TOPIC_LIST_KEYS } from './feed_reply_list';

/** A topic of an answer; a field of the wrong type throws and fails the whole answer. */
export function feedTopicFromApi(map: JsonObject): FeedTopic {
  return {
    name: trimmedTextOnly(map, 'name', 'topic', 'topicName', 'tag', 'title'),
    category: trimmedTextOnly(map, 'category', 'categoryName', 'group'),
    postCount: asInt(firstPresent(map, 'postCount', 'feedCount', 'count', 'postNum', 'total')),
    heat: asInt(firstPresent(map, 'heat', 'hotScore', 'score', 'hot')),
  };
}

/** The topics of a reply's data; a topic without a name is left out. */
export function feedTopicsFromApi(data: unknown): FeedTopic[] {
  return extractList(data, TOPIC_LIST_KEYS)
    .map(feedTopicFromApi)
    .filter((topic) => topic.name !== '');
}
