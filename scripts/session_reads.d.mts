/*
 * Types the ESLint rule, its switch and its file lists.
 */
import type { Rule } from 'eslint';
declare const rule: Rule.RuleModule;
export default rule;
export declare const SESSION_READS_ON: boolean;
export declare const SESSION_READ_FILES: string[];
export declare const START_UP_FILES: string[];
