/**
 * Types the manifest walk for TypeScript callers; map keys are sources, values built paths.
 */
export const MOST_FILES: number;
type Manifest = Record<
  string,
  { file: string; name?: string; imports?: string[]; isEntry?: boolean; isDynamicEntry?: boolean }
>;
export function pageFiles(manifest: Manifest): Map<string, string[]>;
export function startFiles(manifest: Manifest): Set<string>;
