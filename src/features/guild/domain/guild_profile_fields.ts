/** The public profile texts an officer saves; an empty badge keeps the stored one. */
export interface GuildProfileFields {
  readonly announcement: string;
  readonly badge: string;
  readonly cover: string;
  readonly intro: string;
  readonly tag: string;
}
