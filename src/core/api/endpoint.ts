import type { SettingName } from '../settingsDefaults';
import type { QueryValue } from './address';
import {
  parseReply,
  sendRaw,
  type FormField,
  type FormFilePart,
  type RequestStyle,
} from './request';
import type { UploadFile } from './uploadFileTypes';

/** A parameter's value: absent (`undefined`) leaves the parameter out; null goes as "". */
export type ParamValue = QueryValue;

/** What an endpoint's parameters may hold: text-like values, and files for a form. */
export type EndpointParams = Record<string, ParamValue | UploadFile>;

export interface EndpointDeclaration<P extends EndpointParams, R> {
  /** The `Global` setting that holds the base address. */
  base: SettingName;
  path: string;
  style: RequestStyle;
  /** POST sends a multipart form of `fields`; everything else is a GET. */
  method?: 'GET' | 'POST';
  /** Extra headers of this endpoint. */
  headers?: Record<string, string>;
  /** Query parameters' wire names, in the order they go on the wire (after the style's prefix). */
  query?: readonly (keyof P & string)[];
  /** A POST's form parts in order; a value that is an `UploadFile` goes as a file part. */
  fields?: readonly (keyof P & string)[];
  /**
   * Reads the parsed JSON body (whatever the HTTP status) into plain values. It must accept
   * any body: a reply of the wrong shape reads as "nothing", never as an exception.
   */
  read: (body: unknown, status: number) => R;
}

/** A declared endpoint: where it goes, its parameters in order, and what its reply reads as. */
export type TypedEndpoint<P extends EndpointParams, R> = Readonly<EndpointDeclaration<P, R>>;

/** Every endpoint the app declares, in the order the modules declared them. */
export const declaredEndpoints: TypedEndpoint<any, unknown>[] = [];

/** Declares an endpoint once, in its area's `api.ts`. */
export function endpoint<P extends EndpointParams, R>(
  declaration: EndpointDeclaration<P, R>,
): TypedEndpoint<P, R> {
  const declared = Object.freeze({ ...declaration });
  declaredEndpoints.push(declared);
  return declared;
}

function isUploadFile(value: unknown): value is UploadFile {
  return typeof value === 'object' && value !== null && 'uri' in value && 'type' in value;
}

/** The query pairs of a call, in the declared order; absent values are left out. */
export function queryOf<P extends EndpointParams>(
  ep: TypedEndpoint<P, unknown>,
  params: P,
): Array<readonly [string, QueryValue]> {
  const pairs: Array<readonly [string, QueryValue]> = [];
  for (const name of ep.query ?? []) {
    const value = params[name];
    if (value === undefined || isUploadFile(value)) continue;
    pairs.push([name, value]);
  }
  return pairs;
}

/** The form parts of a call, in the declared order: text fields and file parts. */
function formOf<P extends EndpointParams>(
  ep: TypedEndpoint<P, unknown>,
  params: P,
): { parts: Array<FormField | FormFilePart> } {
  const parts: Array<FormField | FormFilePart> = [];
  for (const name of ep.fields ?? []) {
    const value = params[name];
    if (value === undefined) continue;
    if (isUploadFile(value)) parts.push({ name, file: value });
    else parts.push({ name, value: value == null ? '' : String(value) });
  }
  return { parts };
}

/**
 * Sends one call of a declared endpoint and returns what its reader makes of the reply.
 * Throws `RequestFailure` when there is no reply or the body is not JSON.
 */
export async function send<P extends EndpointParams, R>(
  ep: TypedEndpoint<P, R>,
  params: P,
): Promise<R> {
  const raw = await sendRaw(ep, { query: queryOf(ep, params), ...formOf(ep, params) });
  return ep.read(parseReply(raw.text), raw.status);
}

/** The same call, returning the body as text (for replies that need trimming first). */
export async function sendText<P extends EndpointParams>(
  ep: TypedEndpoint<P, unknown>,
  params: P,
): Promise<string> {
  return (await sendRaw(ep, { query: queryOf(ep, params), ...formOf(ep, params) })).text;
}
