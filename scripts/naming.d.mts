/*
 * Types the naming rule's module for TypeScript importers such as its test.
 */
import type { Rule } from 'eslint';
export const FEATURE_FOLDERS: readonly string[];
export function pathFault(file: string): [messageId: string, data: Record<string, string>] | null;
declare const rule: Rule.RuleModule;
export default rule;
