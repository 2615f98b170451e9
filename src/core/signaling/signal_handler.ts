import type { SignalEnvelope } from './signal_envelope';

/** One concern's reaction to its commands. */
export interface SignalHandler<C> {
  readonly cmds: readonly number[];
  handle(envelope: SignalEnvelope, context: C): void;
}

export interface SignalHandlerSpec<C, P> {
  readonly cmds: readonly number[];
  /** What the envelope says, or null when it says nothing this concern acts on. */
  readonly read: (envelope: SignalEnvelope) => P | null;
  readonly apply: (payload: P, context: C, envelope: SignalEnvelope) => void;
}

/** A handler from its payload reader and its effect. */
export function signalHandler<C, P>(spec: SignalHandlerSpec<C, P>): SignalHandler<C> {
  return {
    cmds: spec.cmds,
    handle(envelope, context) {
      const payload = spec.read(envelope);
      if (payload !== null) spec.apply(payload, context, envelope);
    },
  };
}

/**
 * The handlers of a subscriber by command. A command with several handlers runs them in the order
 * they are listed; a command with none goes to `otherwise`.
 */
export class SignalHandlerTable<C> {
  private readonly byCmd = new Map<number, SignalHandler<C>[]>();

  constructor(
    handlers: readonly SignalHandler<C>[],
    private readonly otherwise: (cmd: number) => SignalHandler<C> | null = () => null,
  ) {
    for (const handler of handlers) {
      for (const cmd of handler.cmds) {
        const list = this.byCmd.get(cmd);
        if (list === undefined) this.byCmd.set(cmd, [handler]);
        else list.push(handler);
      }
    }
  }

  handle(envelope: SignalEnvelope, context: C): void {
    const handlers = this.byCmd.get(envelope.cmd);
    if (handlers === undefined) {
      this.otherwise(envelope.cmd)?.handle(envelope, context);
      return;
    }
    for (const handler of handlers) handler.handle(envelope, context);
  }
}
