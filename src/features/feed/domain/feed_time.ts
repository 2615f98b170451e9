/**
 * When something of the feed happened. A time the server wrote with a zone is kept as a UTC time:
 * its calendar fields (the date a list shows) are the UTC ones, while a time without a zone is local.
 */
export interface FeedTime {
  readonly instant: Date;
  readonly utc: boolean;
}
