/** One promise every caller shares; a failure is forgotten, so the next call tries again. */
export class SharedPromise<T> {
  private current: Promise<T> | null = null;

  constructor(private readonly make: () => Promise<T>) {}

  get(): Promise<T> {
    if (!this.current) {
      this.current = this.make();
      this.current.catch(() => {
        this.current = null;
      });
    }
    return this.current;
  }

  /** Puts a promise in place; null makes a new one on the next use. */
  set(value: Promise<T> | null): void {
    this.current = value;
  }
}
