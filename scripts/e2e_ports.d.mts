export function buildStandinPort(): number;
export function workerStandinPort(parallelIndex: number): number;
export function ownStandinPort(): number;
export function journeyWorkers(): number;
export function appPort(): number;
export function devAppPort(): number;
