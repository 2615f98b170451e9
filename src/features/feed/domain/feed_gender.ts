/**
 * Gender shown on a post's card; 'unknown' keeps the pill hidden.
 */
export type FeedGender = 'male' | 'female' | 'unknown';
