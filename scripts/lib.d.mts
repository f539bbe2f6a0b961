/**
 * Gives TypeScript callers the types of the helpers in `lib.mjs`. `e2eChecks` builds the list that
 * `runChecks` takes; there, `after` holds names of other checks and `pool` is a key of `limits`.
 */
export const root: string;
export function run(command: string, options?: object): number;
export function ensureDependencies(): void;
export function findChromium(options?: { install?: boolean }): string | null;
export const chromiumArgs: string[];
export interface Check {
  name: string;
  command: string;
  after?: string[];
  pool?: string;
  /** runs at a lower priority, on the cores the other checks leave */
  nice?: boolean;
}
export function runChecks(
  checks: Check[],
  options?: { limits?: Record<string, number>; env?: NodeJS.ProcessEnv },
): Promise<boolean>;
export function e2eChecks(only?: string[]): Array<Check & { after: string[] }>;
export function e2eConcurrency(): number;
export function seconds(since: number): string;
