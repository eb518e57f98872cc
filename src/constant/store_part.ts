import { LogUtils } from '../utils/log_utils';

/**
 * A part of a store that loads with its first use, not with the start; it attaches itself when
 * it loads. Once it is in, calls reach it at once; calls made while it loads reach it in call order.
 */
export class StorePart<P> {
  private part: P | null = null;
  private loading: Promise<P> | null = null;

  constructor(
    private readonly load: () => Promise<unknown>,
    private readonly tag = 'App',
  ) {}

  attach(part: P): void {
    this.part = part;
  }

  get loaded(): P | null {
    return this.part;
  }

  get(): Promise<P> {
    if (this.part) return Promise.resolve(this.part);
    this.loading ??= this.load()
      .then(() => this.part!)
      .finally(() => (this.loading = null));
    return this.loading;
  }

  /** Runs `op` with the part: at once when it is in. */
  call<R>(op: (part: P) => Promise<R>): Promise<R> {
    return this.part ? op(this.part) : this.get().then(op);
  }

  /** As `call`, for an operation whose failure is only logged. */
  run(op: (part: P) => void): void {
    if (this.part) op(this.part);
    else this.get().then(op, (e: unknown) => LogUtils.e(this.tag, e));
  }
}
