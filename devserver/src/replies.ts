import type { FastifyRequest } from 'fastify';

export type Row = Record<string, unknown>;

/** `{"data": rows}`, the common envelope. */
export function dataReply(rows: Row[]): { data: Row[] } {
  return { data: rows };
}

/** A write reply: one `HasilSimpan` row. */
export function hasilReply(hasil: '0' | '1', pesan: string, extra: Row = {}): { data: Row[] } {
  return dataReply([{ hasil, pesan, ...extra }]);
}

/** The bare-array reply with upper-case `HASIL` and `PESAN`. */
export function hasilArrayReply(hasil: '0' | '1', pesan: string): Row[] {
  return [{ HASIL: hasil, PESAN: pesan }];
}

/** One query parameter as sent; undefined when absent. A parameter given twice counts by its first value. */
export function param(request: FastifyRequest, name: string): string | undefined {
  const raw = (request.query as Record<string, unknown> | undefined)?.[name];
  const value = Array.isArray(raw) ? raw[0] : raw;
  return typeof value === 'string' ? value : undefined;
}

/**
 * The origin a request came to, for the web addresses the back-ends give (stored documents
 * and evidence are fetched from the address as given, by a device as well as a browser).
 */
export function originOf(request: { headers: Record<string, unknown>; protocol: string }): string {
  const host = request.headers.host;
  return typeof host === 'string' ? `${request.protocol}://${host}` : '';
}
