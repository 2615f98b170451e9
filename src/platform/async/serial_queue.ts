/**
 * Runs tasks one after another in the order they were added. A failing task
 * fails only its own promise; the queue goes on with the next.
 */
export class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve();
  private size = 0;

  get pending(): number {
    return this.size;
  }

  run<T>(task: () => Promise<T> | T): Promise<T> {
    this.size += 1;
    const result = this.tail.then(task);
    this.tail = result.then(
      () => this.size--,
      () => this.size--,
    );
    return result;
  }
}
