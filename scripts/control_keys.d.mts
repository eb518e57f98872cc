/**
 * Types the rule and its helper, which returns '' for a namespaced tag name.
 */
export function tagOf(name: unknown): string;
import type { Rule } from 'eslint';
declare const rule: Rule.RuleModule;
export default rule;
