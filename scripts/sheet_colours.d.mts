export function rawHexColours(text: string): { index: number; hex: string }[];
export function rawCodeColours(text: string): { index: number; hex: string }[];
declare const plugin: { languages: Record<string, unknown>; rules: Record<string, unknown> };
export default plugin;
