/** One participant of the media room as the room controller sees it. */
export class RtcParticipant {
  constructor(
    readonly identity: string,
    readonly speaking: boolean,
    /** The participant's microphone track is on. */
    readonly micEnabled: boolean,
    readonly audioLevel: number,
  ) {}

  toString(): string {
    return `RtcParticipant(${this.identity}, speaking=${this.speaking}, mic=${this.micEnabled}, level=${this.audioLevel.toFixed(2)})`;
  }
}
