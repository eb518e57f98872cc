/**
 * Types the search for circles of static imports; an empty list means none.
 */
export declare function importCircles(folders?: string[], root?: string): Promise<string[][]>;
export declare function resolveImport(
  file: string,
  source: string,
  exists: (path: string) => boolean,
): string | null;
export declare function runningImports(file: string, text: string): Promise<string[]>;
