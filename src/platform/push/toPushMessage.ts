/*
 * Narrows an untyped payload field by field: a field of the wrong type is left out or undefined,
 * and only a null or non-object input gives null.
 */
import { toStringRecord } from '../stringRecord';
import type { PushMessage } from './types';

/** Keeps the parts of an incoming message the app reads, whatever shape it came in. */
export function toPushMessage(raw: unknown): PushMessage | null {
  if (raw == null || typeof raw !== 'object') return null;
  const source = raw as { messageId?: unknown; notification?: unknown; data?: unknown };
  const message: PushMessage = {};
  if (typeof source.messageId === 'string') message.messageId = source.messageId;
  if (source.notification != null && typeof source.notification === 'object') {
    const { title, body } = source.notification as { title?: unknown; body?: unknown };
    message.notification = {
      title: typeof title === 'string' ? title : undefined,
      body: typeof body === 'string' ? body : undefined,
    };
  }
  // Null, absent or array `data` comes back undefined, so the key stays off the message; an empty
  // object still gives an empty record.
  const data = toStringRecord(source.data);
  if (data) message.data = data;
  return message;
}
