export const MOST_FILES: number;
export function pageFiles(
  manifest: Record<
    string,
    { file: string; name?: string; imports?: string[]; isEntry?: boolean; isDynamicEntry?: boolean }
  >,
): Map<string, string[]>;
