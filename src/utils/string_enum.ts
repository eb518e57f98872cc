// A string enum whose every member is its own name, written as one line of names.

type Names<S extends string> = S extends `${infer Name} ${infer Rest}` ? Name | Names<Rest> : S;

/** `stringEnum('a b')` is `{ a: 'a', b: 'b' }`, its members in the order named. */
export function stringEnum<const S extends string>(names: S): { readonly [K in Names<S>]: K } {
  return Object.freeze(Object.fromEntries(names.split(' ').map((n) => [n, n]))) as {
    readonly [K in Names<S>]: K;
  };
}

/** The member type of a `stringEnum`. */
export type StringEnum<E> = E[keyof E];
