import type { JsonObject } from '../../../../core/utils/json_object';
import { numberOnly, textOnly } from '../../../../core/utils/lenient_json';
import { webUrlOrNull } from '../../../../core/utils/web_url';
import type { AlbumPhoto, GodProfile } from '../../domain/provider/god_profile';
import { godFromProfile } from './god_model_json';
import { skillsFromResp } from './skill_model_json';

/** A provider's profile page data, read from the answer's `data` object. */
export function profileFromResp(json: JsonObject, requestedId: string): GodProfile {
  const skills = skillsFromResp(json);
  const album = albumFromResp(json);
  return {
    godLevel: numberOnly(json, 'godLevel') ?? 0,
    god: godFromProfile(json, requestedId, skills),
    intro: textOnly(json, 'intro')?.trim() ?? '',
    skills,
    skillCount: skills.length,
    album,
    albumCount: album.length,
    evaluationCount: numberOnly(json, 'evaluationCount') ?? 0,
  };
}

/** The pictures of `album` whose URL is a web address with a host; anything that is no list gives none. */
function albumFromResp(json: JsonObject): AlbumPhoto[] {
  const album = json['album'];
  if (!Array.isArray(album)) return [];
  return album
    .map((entry: unknown) => (typeof entry === 'string' ? entry.trim() : ''))
    .filter((url) => webUrlOrNull(url) !== null)
    .map((url) => ({ caption: '', url }));
}
