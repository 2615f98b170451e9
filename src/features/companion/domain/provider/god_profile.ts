import type { GodModel } from './god_model';
import type { SkillModel } from './skill_model';

/** One picture of a provider's album; the caption is always empty here. */
export interface AlbumPhoto {
  readonly caption: string;
  readonly url: string;
}

/** What a provider's profile page shows. */
export interface GodProfile {
  /** 1 and 2 are the grades the profile shows as badges. */
  readonly godLevel: number;
  readonly god: GodModel;
  readonly intro: string;
  readonly skills: readonly SkillModel[];
  readonly skillCount: number;
  readonly album: readonly AlbumPhoto[];
  readonly albumCount: number;
  readonly evaluationCount: number;
}
