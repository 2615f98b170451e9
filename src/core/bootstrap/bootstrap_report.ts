/** What the start-up sequence achieved; only its log line reads it. */
export class BootstrapReport {
  constructor(
    readonly loggedIn: boolean,
    readonly signalingStarted: boolean,
  ) {}

  toString(): string {
    return `BootstrapReport(loggedIn=${this.loggedIn}, signalingStarted=${this.signalingStarted})`;
  }
}
