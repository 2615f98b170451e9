import type { UrlLauncher } from './url_launcher';

/** For tests: records the links and answers as told, per link or for all. */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  answer: (url: string) => boolean | Error = () => true;

  async launch(url: string): Promise<boolean> {
    this.launched.push(url);
    const answer = this.answer(url);
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
