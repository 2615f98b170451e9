/** The signed-in user's numbers of followed users, fans and friends. */
export interface SocialStats {
  readonly following: number;
  readonly fans: number;
  readonly friends: number;
}
