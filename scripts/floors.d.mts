/*
 * Types the floor order, the lint rule built on it and the import graph helpers.
 */
import type { Rule } from 'eslint';
export const FLOORS: readonly [string, readonly string[]][];
export const FLOOR_FOLDERS: readonly string[];
export const FLOOR_MODULES: readonly string[];
/**
 * The position in FLOORS, where a larger number stands higher; -1 when no floor holds the file.
 */
export function floorOf(file: string): number;
export function refusal(file: string, source: string): { from: string; to: string } | null;
export function cycles(edges: readonly (readonly [string, string])[]): string[][];
export function sourceFiles(folder: string, root?: string): string[];
export function relativeImports(
  files: readonly string[],
  root?: string,
): Promise<[file: string, source: string, kind: 'static' | 'lazy'][]>;
export function floorImports(
  root?: string,
): Promise<[file: string, source: string, kind: 'static' | 'lazy'][]>;
export function measure(root?: string): Promise<{
  /**
   * Keys read 'from -> to' by floor name; imports within one floor are not counted.
   */
  counts: Map<string, number>;
  cycles: string[][];
  up: string[];
  /**
   * Loads through import() that reach up; these are allowed, unlike those in `up`.
   */
  lazyUp: string[];
}>;
declare const rule: Rule.RuleModule;
export default rule;
