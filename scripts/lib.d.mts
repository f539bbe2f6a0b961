export const root: string;
export function run(command: string, options?: object): number;
export function ensureDependencies(): void;
export function findChromium(options?: { install?: boolean }): string | null;
export const chromiumArgs: string[];
