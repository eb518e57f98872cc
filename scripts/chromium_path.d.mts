/**
 * Types the JavaScript helper: a path string, since failure throws.
 */
export function chromiumPath(): string;
