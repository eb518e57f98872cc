/*
 * Gives TypeScript callers types for the page frame lint rule.
 */
import type { Rule } from 'eslint';
export const SCAFFOLD_FILES: string[];
declare const rule: Rule.RuleModule;
export default rule;
