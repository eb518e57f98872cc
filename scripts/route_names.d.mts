/**
 * Types the route-name pattern and exceptions for TypeScript importers.
 */
export declare const ROUTE_STYLE: RegExp;
export declare const NAMED_BEFORE: Set<string>;
