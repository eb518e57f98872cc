/*
 * Types the lint rule and its module-objects switch for TypeScript importers.
 */
import type { Rule } from 'eslint';
declare const rule: Rule.RuleModule;
export default rule;
export declare const MODULE_STYLE_OBJECTS_ON: boolean;
