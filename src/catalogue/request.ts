import { errorText } from '@/lib/error_text';
import { isJsonObject, type JsonObject, type JsonValue, readJson } from '@/lib/json';

import { catalogueSettings } from './settings';

export type QueryParameter = readonly [name: string, value: string];

export type CatalogueFailure =
  | { readonly kind: 'network'; readonly text: string }
  | { readonly kind: 'redirected'; readonly text: string }
  | { readonly kind: 'too-large'; readonly text: string }
  | { readonly kind: 'charset'; readonly text: string }
  | { readonly kind: 'json'; readonly text: string }
  | { readonly kind: 'not-an-object'; readonly text: string }
  | { readonly kind: 'service'; readonly text: string }
  | { readonly kind: 'decode'; readonly text: string };

export type CatalogueResult<T> =
  { readonly kind: 'ok'; readonly value: T } | { readonly kind: 'failure'; readonly failure: CatalogueFailure };

/** Turns the top-level JSON object into a record; throws on a record it cannot make. */
export type Decode<T> = (json: JsonValue) => T;

const UNRESERVED = /[A-Za-z0-9\-._~]/;

/** Percent-encodes every UTF-8 byte that is not an unreserved character (stricter than encodeURIComponent). */
export function encodeQueryValue(value: string): string {
  let out = '';
  for (const char of value) {
    if (UNRESERVED.test(char)) {
      out += char;
    } else {
      for (const byte of new TextEncoder().encode(char)) {
        out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
      }
    }
  }
  return out;
}

/** The request URL: API base + path + "?" + the parameters in the given order. */
export function requestUrl(path: string, parameters: readonly QueryParameter[]): string {
  const query = parameters.map(([name, value]) => `${name}=${encodeQueryValue(value)}`).join('&');
  return `${catalogueSettings().apiBase}${path}?${query}`;
}

/** Parameter builders for the fixed values of the request table. */
export const apiKey = (): QueryParameter => ['api_key', catalogueSettings().apiKey];
export const LANGUAGE: QueryParameter = ['language', 'en-US'];
export const PAGE: QueryParameter = ['page', '1'];
export const INCLUDE_ADULT: QueryParameter = ['include_adult', 'false'];

/**
 * Removes the build settings from any text that may reach a log line: the two bases
 * (a request is named by its path) and the API key.
 */
function withoutSettings(text: string): string {
  const { apiBase, imageBase, apiKey } = catalogueSettings();
  const hidden: [string, string][] = [
    [apiBase, ''],
    [imageBase, '<image base>'],
    [apiKey, '<api_key>'],
  ];
  return hidden.reduce((out, [value, shown]) => (value ? out.split(value).join(shown) : out), text);
}

function failure<T>(kind: CatalogueFailure['kind'], text: string): CatalogueResult<T> {
  return { kind: 'failure', failure: { kind, text: withoutSettings(text) } };
}

/** Media type and charset of a Content-Type header. */
function contentType(header: string | null): { mediaType: string; charset?: string } {
  const [mediaType = '', ...params] = (header ?? '').split(';').map((part) => part.trim());
  const charsetParam = params.find((param) => param.toLowerCase().startsWith('charset='));
  const charset = charsetParam?.slice('charset='.length).replace(/^"|"$/g, '').trim().toLowerCase();
  return { mediaType: mediaType.toLowerCase(), charset: charset || undefined };
}

/** The service's error answer: `{"status_code":…,"status_message":…,"success":false}`. */
const isServiceError = (json: JsonObject) => 'status_code' in json && 'status_message' in json;

const isJsonMediaType = (mediaType: string) => mediaType === 'application/json' || mediaType.endsWith('+json');

function latin1(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 8192) {
    out += String.fromCharCode(...bytes.subarray(i, i + 8192));
  }
  return out;
}

const WINDOWS_1252_LABELS = new Set(['windows-1252', 'cp1252', 'x-cp1252']);

/** The names of US-ASCII that the platform knows (and reads as windows-1252): seven-bit bytes only. */
const ASCII_LABELS = new Set(['us-ascii', 'ascii', 'ansi_x3.4-1968']);

function ascii(bytes: Uint8Array): string {
  const at = bytes.findIndex((byte) => byte > 0x7f);
  if (at >= 0) throw new TypeError(`byte 0x${bytes[at].toString(16)} at ${at} is not US-ASCII`);
  return latin1(bytes);
}

function makeDecoder(charset: string): TextDecoder | undefined {
  try {
    return new TextDecoder(charset, { fatal: true });
  } catch {
    return undefined;
  }
}

/**
 * Reads a body in the charset its content type names. A JSON body that names
 * none is UTF-8, as JSON text is by definition; any other body that names none,
 * or names one the platform does not know, is Latin-1. Throws on invalid bytes.
 */
export function decodeBody(bytes: Uint8Array, header: string | null): string {
  const { mediaType, charset } = contentType(header);
  const name = charset ?? (isJsonMediaType(mediaType) ? 'utf-8' : 'iso-8859-1');
  if (ASCII_LABELS.has(name)) return ascii(bytes);
  const decoder = makeDecoder(name);
  // The platform reads every Latin-1 label as windows-1252; Latin-1 itself maps each byte to its code point.
  if (!decoder || (decoder.encoding === 'windows-1252' && !WINDOWS_1252_LABELS.has(name))) return latin1(bytes);
  return decoder.decode(bytes);
}

/**
 * The longest body read, far above any real answer: the longest recorded, a person's movie
 * credits, is 136 KB minified, and such lists grow with each film the person makes.
 */
export const BODY_LIMIT = 8 * 1024 * 1024;

/**
 * The body's bytes, counted as they arrive; past `limit` the reading stops, the rest is
 * cancelled, and the answer is `undefined`. No longer body is ever held or decoded.
 * Where the platform's fetch gives no stream of the body (React Native's), the length
 * it announces is checked first and the length it has after reading.
 */
async function readBody(response: Response, limit: number): Promise<Uint8Array | undefined> {
  const reader = response.body?.getReader();
  if (!reader) {
    if (Number(response.headers.get('content-length') ?? 0) > limit) return undefined;
    const whole = new Uint8Array(await response.arrayBuffer());
    return whole.byteLength > limit ? undefined : whole;
  }
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > limit) {
      reader.cancel().catch(() => undefined);
      return undefined;
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
}

/**
 * Whether the answer came from the API base's own origin. The platform follows redirects by
 * itself; one that led to another origin (another host, scheme or port) is not the catalogue's
 * answer. A platform that does not tell the answer's URL gives "".
 */
function fromApiOrigin(response: Response): boolean {
  if (!response.url) return true;
  try {
    return new URL(response.url).origin === new URL(catalogueSettings().apiBase).origin;
  } catch {
    return false;
  }
}

/**
 * One GET of the catalogue: the URL of `requestUrl`, no headers of ours and no
 * cache; an answer from another origin than the API base's (after a redirect) fails; the body (up to BODY_LIMIT) read as text, then JSON, then the record, whatever
 * the status, except that a non-2xx answer carrying the service's error object fails.
 * Never throws: every failure is a typed result whose text holds no build setting.
 */
export async function catalogueRequest<T>(
  path: string,
  parameters: readonly QueryParameter[],
  decode: Decode<T>,
): Promise<CatalogueResult<T>> {
  let shown = path;
  let response: Response;
  let bytes: Uint8Array | undefined;
  try {
    const url = requestUrl(path, parameters);
    shown = withoutSettings(url);
    response = await fetch(url, { cache: 'no-store' });
    if (!fromApiOrigin(response)) {
      response.body?.cancel().catch(() => undefined);
      // The address it was sent to is not named: it may carry the request's query.
      return failure('redirected', `GET ${shown} was redirected to another origin`);
    }
    bytes = await readBody(response, BODY_LIMIT);
  } catch (error) {
    return failure('network', `GET ${shown} failed: ${errorText(error)}`);
  }
  if (!bytes) {
    return failure('too-large', `GET ${shown} (status ${response.status}): body is over ${BODY_LIMIT} bytes`);
  }
  let text: string;
  try {
    text = decodeBody(bytes, response.headers.get('content-type'));
  } catch (error) {
    return failure('charset', `GET ${shown} (status ${response.status}): body is not valid text: ${errorText(error)}`);
  }
  let json: JsonValue;
  try {
    json = readJson(text);
  } catch (error) {
    return failure('json', `GET ${shown} (status ${response.status}): body is not JSON: ${errorText(error)}`);
  }
  if (!isJsonObject(json)) {
    return failure('not-an-object', `GET ${shown} (status ${response.status}): body is not a JSON object`);
  }
  if (!response.ok && isServiceError(json)) {
    return failure('service', `GET ${shown} (status ${response.status}): the service answered with its error object`);
  }
  try {
    return { kind: 'ok', value: decode(json) };
  } catch (error) {
    return failure('decode', `GET ${shown} (status ${response.status}): ${errorText(error)}`);
  }
}
