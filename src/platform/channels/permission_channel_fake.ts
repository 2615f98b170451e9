import type { PermissionChannel, PermissionChannelAnswer } from './permission_channel';

type FakeMethod = keyof PermissionChannel;

/** One scripted reaction: an answer, or an error to throw. */
export type FakePermissionReaction =
  { readonly answer: PermissionChannelAnswer } | { readonly error: unknown };

/** A scripted permission channel for tests: answers per method in order, the last one repeating. */
export class PermissionChannelFake implements PermissionChannel {
  readonly calls: FakeMethod[] = [];
  private readonly scripts: Record<FakeMethod, FakePermissionReaction[]> = {
    microphoneStatus: [],
    requestMicrophone: [],
  };

  /** Answers `method` with each status text in turn; `undefined` answers nothing. */
  answer(method: FakeMethod, ...statuses: (string | undefined)[]): this {
    for (const status of statuses)
      this.scripts[method].push({ answer: status === undefined ? {} : { status } });
    return this;
  }

  fail(method: FakeMethod, error: unknown): this {
    this.scripts[method].push({ error });
    return this;
  }

  microphoneStatus(): Promise<PermissionChannelAnswer> {
    return this.react('microphoneStatus');
  }

  requestMicrophone(): Promise<PermissionChannelAnswer> {
    return this.react('requestMicrophone');
  }

  private async react(method: FakeMethod): Promise<PermissionChannelAnswer> {
    this.calls.push(method);
    const script = this.scripts[method];
    const reaction = script.length > 1 ? script.shift() : script[0];
    if (reaction === undefined) return { status: 'granted' };
    if ('error' in reaction) throw reaction.error;
    return reaction.answer;
  }
}
