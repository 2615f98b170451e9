import type { JsonObject } from '../../../core/utils/json_object';
import { booleanOnly, textOnly } from '../../../core/utils/lenient_json';

/** A seated speaker on a room card. A field of the wrong JSON type fails the read. */
export class MicUser {
  private constructor(
    readonly avatarUrl: string | null,
    readonly nickname: string,
    readonly speaking: boolean,
  ) {}

  static fromApi(map: JsonObject): MicUser {
    return new MicUser(
      textOnly(map, 'avatarUrl', 'avatar', 'avatar_url'),
      textOnly(map, 'nickname', 'name') ?? '',
      booleanOnly(map, 'speaking') ?? false,
    );
  }

  toJson(): JsonObject {
    return { avatar_url: this.avatarUrl, name: this.nickname, speaking: this.speaking };
  }
}
