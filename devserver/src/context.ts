import type { FastifyInstance } from 'fastify';
import type { Keys } from './keys.ts';
import type { PushHub } from './pushHub.ts';
import type { ReplyShapes } from './shapes.ts';
import type { DevState } from './state.ts';
import type { WireFaults } from './wire/install.ts';

/** What every area's routes share. */
export interface DevContext {
  state: DevState;
  keys: Keys;
  push: PushHub;
  /** The devserver's clock ("today" of the attendance history); tests fix it. */
  now: () => Date;
  /** Requests that broke their endpoint's table. */
  wire: WireFaults;
  /** The seeded choice among the reply shapes the back-ends may send. */
  shapes: ReplyShapes;
}

/** One back-end area: its routes, registered on the shared server. */
export interface Area {
  name: string;
  register(app: FastifyInstance, ctx: DevContext): void;
}

/** "YYYY-MM-DD" of a moment, in the devserver's local time zone. */
export function localDate(moment: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}
