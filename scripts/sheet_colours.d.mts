/**
 * Types the colour scanners and the plugin; index is an offset into text.
 */
export function rawSheetColours(text: string): { index: number; colour: string }[];
export function rawCodeColours(text: string): { index: number; colour: string }[];
declare const plugin: { languages: Record<string, unknown>; rules: Record<string, unknown> };
export default plugin;
