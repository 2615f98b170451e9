/** What the form hands to a room creation; the repository trims the texts. */
export interface CreateRoomRequest {
  readonly announcement: string;
  readonly category: string;
  readonly cover: string | null;
  readonly mode: number;
  readonly name: string;
  readonly password: string;
}
