import { randomUUID } from 'node:crypto';
import type { ServerResponse } from 'node:http';

/** What a browser receives, shaped like a push service's message. */
export interface PushMessage {
  messageId: string;
  notification: { title: string; body: string };
  data: Record<string, string>;
}

/**
 * Plays the push service for the web build: each subscribed page holds an open
 * Server-Sent Events response under its device token. Like a real push service it keeps
 * nothing for a token nobody listens on.
 */
export class PushHub {
  private readonly streams = new Map<string, Set<ServerResponse>>();
  private readonly timers = new Map<ServerResponse, NodeJS.Timeout>();

  constructor(private readonly heartbeatMs = 15_000) {}

  subscribe(token: string, res: ServerResponse): void {
    res.writeHead(200, {
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-cache, no-transform',
      connection: 'keep-alive',
      'x-accel-buffering': 'no',
    });
    // A first comment flushes the headers, so the page (and a test) knows it is listening.
    res.write(': connected\n\n');
    let set = this.streams.get(token);
    if (!set) this.streams.set(token, (set = new Set()));
    set.add(res);
    const timer = setInterval(() => res.write(': heartbeat\n\n'), this.heartbeatMs);
    timer.unref();
    this.timers.set(res, timer);
    res.on('close', () => this.unsubscribe(token, res));
  }

  private unsubscribe(token: string, res: ServerResponse): void {
    clearInterval(this.timers.get(res));
    this.timers.delete(res);
    const set = this.streams.get(token);
    set?.delete(res);
    if (set?.size === 0) this.streams.delete(token);
  }

  /** Sends one message to every page subscribed with `token`; returns how many got it. */
  deliver(
    token: string,
    notification: PushMessage['notification'],
    data: Record<string, string>,
  ): number {
    const set = this.streams.get(token);
    if (!set || set.size === 0) return 0;
    const message: PushMessage = { messageId: randomUUID(), notification, data };
    const event = `data: ${JSON.stringify(message)}\n\n`;
    for (const res of set) res.write(event);
    return set.size;
  }

  subscribers(token: string): number {
    return this.streams.get(token)?.size ?? 0;
  }

  /** Ends the streams of one device token (its employee signed out). */
  close(token: string): void {
    for (const res of [...(this.streams.get(token) ?? [])]) res.end();
  }

  /** Ends every stream, so the server can close. */
  closeAll(): void {
    for (const set of [...this.streams.values()]) for (const res of [...set]) res.end();
  }
}
