/**
 * Runs jobs with at most `limit` of them under way at once; the others wait their turn in the
 * order they were handed in. A job's failure is its own: it neither stops the pool nor the rest.
 */
export class TaskPool {
  private running = 0;
  private readonly waiting: Array<() => void> = [];

  constructor(readonly limit: number) {}

  run<T>(job: () => Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const start = (): void => {
        this.running += 1;
        let result: Promise<T>;
        try {
          result = job();
        } catch (error) {
          result = Promise.reject(error as Error);
        }
        result.then(resolve, reject).finally(() => {
          this.running -= 1;
          this.waiting.shift()?.();
        });
      };
      if (this.running < this.limit) start();
      else this.waiting.push(start);
    });
  }

}
