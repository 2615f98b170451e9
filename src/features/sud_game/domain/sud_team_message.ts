/** One line of team chat, as the team page shows it. */
export interface SudTeamMessage {
  readonly nickname: string;
  readonly text: string;
}
