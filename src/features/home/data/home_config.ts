import { isJsonObject, type JsonObject } from '../../../core/utils/json_object';
import { firstPresent, objectsIn } from '../../../core/utils/lenient_json';
import type { HomeItem } from './home_item';
import { HomeSection } from './home_section';

const HOT_REC_KEY = 'hot_rec';
const HOT_REC_TYPE = 'companion_rec';

/** The operators' shaping of the home tab: sections in server order. */
export class HomeConfig {
  static readonly empty = new HomeConfig([]);

  private constructor(readonly sections: readonly HomeSection[]) {}

  /** Anything but an object with a list of sections is the empty configuration. */
  static fromApi(data: unknown): HomeConfig {
    if (!isJsonObject(data)) return HomeConfig.empty;
    const list = firstPresent(data, 'sections', 'list', 'records', 'items');
    if (!Array.isArray(list)) return HomeConfig.empty;
    return new HomeConfig(objectsIn(list).map((m) => HomeSection.fromApi(m)));
  }

  /** The first enabled section with this key or this type; `sort` plays no part. */
  sectionOf(sectionKey: string, type: string): HomeSection | null {
    return this.sections.find((s) => s.enabled && (s.sectionKey === sectionKey || s.type === type)) ?? null;
  }

  /** The hot recommendation cards active at `time` that have a title or a picture, sorted. */
  hotRecCards(time = new Date()): HomeItem[] {
    const section = this.sectionOf(HOT_REC_KEY, HOT_REC_TYPE);
    if (!section) return [];
    return section
      .activeItemsAt(time)
      .filter((item) => item.title.trim() !== '' || item.imageUrl.trim() !== '');
  }

  toJson(): JsonObject {
    return { sections: this.sections.map((s) => s.toJson()) };
  }
}
