/*
 * Types the feature-boundary rule and its path helpers; null from `refusal` lets an import pass.
 */
import type { Rule } from 'eslint';
export function featureOf(file: string): { feature: string; rest: string } | null;
export function refusal(file: string, source: string, pending?: string[]): string | null;
declare const rule: Rule.RuleModule;
export default rule;
