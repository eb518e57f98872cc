// A function of the platform that tests replace (a canvas or a codec jsdom does not have).

/** `call` runs the function in place: `real` until `set` puts another, and again after `set(null)`. */
export function replaceable<A extends unknown[], R>(real: (...args: A) => R) {
  let current = real;
  return {
    call: (...args: A): R => current(...args),
    set(f: ((...args: A) => R) | null): void {
      current = f ?? real;
    },
  };
}
