import { isJsonObject } from '../../../core/utils/json_object';
import { firstPresent, textOf } from '../../../core/utils/lenient_json';

/** One operators' notice of the home marquee: display text only, never a link. */
export class MarqueeNotice {
  private constructor(readonly text: string) {}

  /** The notices of an answer's data: objects only, blank texts dropped; anything but a list is none. */
  static listOf(data: unknown): readonly MarqueeNotice[] {
    if (!Array.isArray(data)) return [];
    return data
      .filter(isJsonObject)
      .map((map) => new MarqueeNotice(textOf(firstPresent(map, 'text', 'title')).trim()))
      .filter((notice) => notice.text !== '');
  }
}
