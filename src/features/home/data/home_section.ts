import type { JsonObject } from '../../../core/utils/json_object';
import { firstPresent, objectsIn } from '../../../core/utils/lenient_json';
import { HomeConfigReaders as R } from './home_config_readers';
import { activeItemsAt, enabledOf, HomeItem } from './home_item';

/** One configured section of the home tab with its items, in server order. */
export class HomeSection {
  private constructor(
    readonly sectionKey: string,
    readonly type: string,
    readonly title: string,
    readonly subtitle: string,
    readonly sort: number,
    readonly enabled: boolean,
    readonly items: readonly HomeItem[],
  ) {}

  static fromApi(map: JsonObject): HomeSection {
    return new HomeSection(
      R.str(map['sectionKey']),
      R.str(map['type']),
      R.str(map['title']),
      R.str(map['subtitle']),
      R.int(firstPresent(map, 'sort', 'sortOrder', 'sortWeight')),
      enabledOf(map),
      objectsIn(firstPresent(map, 'items', 'entries', 'list')).map((m) => HomeItem.fromApi(m)),
    );
  }

  /** The items active now, sorted; evaluated on every read, so windows open and close without a reload. */
  get activeItems(): HomeItem[] {
    return this.activeItemsAt(new Date());
  }

  activeItemsAt(time: Date): HomeItem[] {
    return activeItemsAt(this.items, time);
  }

  toJson(): JsonObject {
    return {
      sectionKey: this.sectionKey,
      type: this.type,
      title: this.title,
      subtitle: this.subtitle,
      sort: this.sort,
      enabled: this.enabled,
      items: this.items.map((item) => item.toJson()),
    };
  }
}
