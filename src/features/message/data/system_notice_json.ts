/*
 * Maps a raw system notice to the domain type, trying several key names per field through the
 * notice_json helpers and filling gaps with defaults.
 */
import type { JsonObject } from '../../../core/utils/json_object';
import { firstLine, systemNoticeCategoryOf, type SystemNotice } from '../domain/system_notice';
import { noticeId, noticeRead, noticeText, noticeTime } from './notice_json';

/** A system notice as the server lists it; odd or missing fields take their defaults. */
export function systemNoticeFromJson(map: JsonObject): SystemNotice {
  const content = noticeText(map, 'content', 'body', 'detail') ?? '';
  // Missing and empty summaries both end as '', so either is replaced by the content's first line;
  // an empty title, by contrast, stays empty.
  const summary = noticeText(map, 'summary', 'preview', 'digest') ?? '';
  return {
    id: noticeId(map, 'sys_'),
    category: systemNoticeCategoryOf((noticeText(map, 'category', 'type') ?? '').toLowerCase()),
    title: noticeText(map, 'title') ?? '系统通知',
    summary: summary === '' ? firstLine(content) : summary,
    content,
    cover: noticeText(map, 'coverUrl', 'cover', 'image'),
    link: noticeText(map, 'linkUrl', 'link', 'url'),
    time: noticeTime(map),
    read: noticeRead(map),
  };
}
