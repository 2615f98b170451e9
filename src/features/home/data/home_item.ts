import type { JsonObject } from '../../../core/utils/json_object';
import { firstPresent } from '../../../core/utils/lenient_json';
import { HomeConfigReaders as R } from './home_config_readers';
import type { HomeNavTarget } from '../domain/home_nav_target';
import { resolveHomeTarget } from '../domain/resolve_home_target';

/** One configured card or entry: texts, a picture, a time window and a target. */
export class HomeItem {
  private constructor(
    readonly icon: string,
    readonly title: string,
    readonly subtitle: string,
    readonly targetRoute: string,
    readonly targetParam: string,
    readonly imageUrl: string,
    readonly startAt: string,
    readonly endAt: string,
    readonly sort: number,
    readonly enabled: boolean,
  ) {}

  static fromApi(map: JsonObject): HomeItem {
    return new HomeItem(
      R.str(firstPresent(map, 'icon', 'iconKey')),
      R.str(firstPresent(map, 'title', 'label', 'name')),
      R.str(firstPresent(map, 'subtitle', 'tagline', 'desc')),
      R.str(firstPresent(map, 'targetRoute', 'linkValue', 'link', 'route')),
      R.str(firstPresent(map, 'targetParam', 'param')),
      R.str(firstPresent(map, 'imageUrl', 'iconUrl', 'coverImage', 'image')),
      R.str(map['startAt']),
      R.str(map['endAt']),
      R.int(firstPresent(map, 'sort', 'sortWeight')),
      enabledOf(map),
    );
  }

  /** Enabled and inside its window; both bounds count, and a bound that does not read limits nothing. */
  isActiveAt(time: Date): boolean {
    if (!this.enabled) return false;
    const start = R.parseTime(this.startAt);
    if (start && time.getTime() < start.getTime()) return false;
    const end = R.parseTime(this.endAt);
    return !(end && time.getTime() > end.getTime());
  }

  resolveTarget(): HomeNavTarget {
    return resolveHomeTarget(this.targetRoute, this.targetParam);
  }

  toJson(): JsonObject {
    return {
      icon: this.icon,
      title: this.title,
      subtitle: this.subtitle,
      targetRoute: this.targetRoute,
      targetParam: this.targetParam,
      imageUrl: this.imageUrl,
      startAt: this.startAt,
      endAt: this.endAt,
      sort: this.sort,
      enabled: this.enabled,
    };
  }
}

/** "enabled" when present, else the "status"; unknown counts as enabled. */
export function enabledOf(map: JsonObject): boolean {
  const enabled = map['enabled'];
  return R.bool(enabled !== undefined && enabled !== null ? enabled : R.statusEnabled(map['status']));
}

/** The items active at `time`, by `sort`; equal sorts keep the server's order. */
export function activeItemsAt(items: readonly HomeItem[], time: Date): HomeItem[] {
  return items.filter((item) => item.isActiveAt(time)).sort((a, b) => a.sort - b.sort);
}
