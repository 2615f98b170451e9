import { requireUser } from './emulator';
import { fail, type EmulatorAnswer, type EmulatorRequest } from './http_router';

/**
 * The first answer per user and `Idempotency-Key` (or the key a call carries in its body): a
 * repeated key gets it again without running the write a second time. A write without a key is refused.
 */
export class IdempotentAnswers {
  private readonly answers = new Map<string, EmulatorAnswer>();

  answer(
    req: EmulatorRequest,
    write: (uid: string) => EmulatorAnswer,
    key: unknown = req.headers['idempotency-key'],
  ): EmulatorAnswer {
    const uid = requireUser(req);
    if (typeof uid !== 'string') return uid;
    if (typeof key !== 'string' || key === '') return fail(400, '缺少幂等键');
    const id = `${uid}\n${key}`;
    const earlier = this.answers.get(id);
    if (earlier) return earlier;
    const answer = write(uid);
    this.answers.set(id, answer);
    return answer;
  }

  clear(): void {
    this.answers.clear();
  }
}
