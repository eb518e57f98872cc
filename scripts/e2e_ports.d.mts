/**
 * Types the helpers that work out ports, the build folder and the worker count from the
 * environment at each call, not at import.
 */
export function slot(): number;
export function buildStandinPort(): number;
export function appPort(): number;
export function devAppPort(): number;
export function enginesAppPort(): number;
export function distDir(): string;
export function workerStandinPort(parallelIndex: number): number;
export function ownStandinPort(): number;
export function journeyWorkers(cores?: number): number;
