// The demo catalogue server: answers the catalogue API's paths under /3/ and
// the image host's /t/p/original/<path> on one port, and takes fault rules
// and hands out the request log on a second, control port.

import { createServer, IncomingMessage, Server, ServerResponse } from 'http';

import { answer, INTERNAL_ERROR, INVALID_KEY, NOT_FOUND } from './answers';
import { ImageCache, padPng } from './images';
import { JsonData, jsonText, latin1Safe } from './json_text';

export const DEMO_API_KEY = '5f1e3c4a9b8d7e6f0a1b2c3d4e5f6a7b';

export const FAULT_KINDS = [
  'down',
  'hangup',
  'slow',
  'error500',
  'error401',
  'error404',
  'badjson',
  'truncated',
  'huge',
  'latin1',
  'longword',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface FaultRule {
  /** "*" (every path), a path under /3/ ("movie/popular", "tv/", "person/12/images"), or "images" / "images/p12.png". */
  match: string;
  fault: FaultKind;
  /** For "slow": how long to hold the answer back; 12000 when left out. */
  delayMs?: number;
  /** Apply to the next N matching requests only; every matching request when left out. */
  times?: number;
}

export interface RequestRecord {
  /** Path under /3/ ("movie/550", "" for the probe), the image path ("/p12.png"), or the bare URL path. */
  path: string;
  /** The query as sent, without the api_key parameter. */
  query: string;
  hasKey: boolean;
  image: boolean;
  /** For an image, the size it was asked at ("original", "w342", ...). */
  size?: string;
}

export interface DemoCatalogueOptions {
  host?: string;
  /** Catalogue and image port; 0 picks a free one. 8765 when left out. */
  port?: number;
  /** Control port; 0 picks a free one. 8766 when left out, or 0 when `port` is 0. */
  controlPort?: number;
  apiKey?: string;
  /** Receives one line per request and per notable event. */
  log?: (line: string) => void;
  /**
   * The picture of an image path at a size, in place of the generated one (the benchmark's, at
   * the image host's real pixel sizes); null for a path that has none.
   */
  pictures?: (size: string, path: string) => Picture | null;
}

export interface Picture {
  type: string;
  body: Buffer;
}

export interface DemoCatalogue {
  apiBase: string;
  imageBase: string;
  controlUrl: string;
  setFaults(rules: FaultRule[]): Promise<void>;
  clearFaults(): Promise<void>;
  faults(): FaultRule[];
  requests(): RequestRecord[];
  resetRequests(): void;
  close(): Promise<void>;
}

export class FaultRuleError extends Error {}

const JSON_TYPE = 'application/json;charset=utf-8';
const DEFAULT_DELAY_MS = 12000;
/** The longest wait a timer holds; a longer one would fire at once. */
const MAX_DELAY_MS = 2 ** 31 - 1;
/** The largest rule list the control port reads. */
const CONTROL_BODY_LIMIT = 1024 * 1024;
/** Host names the control port answers to: the loopback address only, so no other name can reach it. */
const LOOPBACK_NAMES = new Set(['127.0.0.1', 'localhost', '[::1]']);
const HUGE_SIZE = 5 * 1024 * 1024;
/** The length of the words of the "longword" fault. */
const LONG_WORD_LENGTH = 100_000;
/** Every text of the catalogue that the app shows, which the "longword" fault lengthens. */
const TEXT_KEYS = new Set([
  'title',
  'original_title',
  'name',
  'original_name',
  'character',
  'overview',
  'biography',
  'place_of_birth',
  'provider_name',
]);
/** A bracket, or a string with the string value that follows it when it is a key (in compact JSON). */
const JSON_TOKEN = /([{}[\]])|"((?:[^"\\]|\\.)*)"(?::("(?:[^"\\]|\\.)*"))?/g;
const REQUEST_LOG_LIMIT = 10000;
const IMAGE_PREFIX = '/t/p/original';
/** The sizes the image host makes of its pictures, in the path after "/t/p/". */
const IMAGE_SIZES = new Set([
  'original',
  'w45',
  'w92',
  'w154',
  'w185',
  'w300',
  'w342',
  'w500',
  'w780',
  'w1280',
  'h632',
]);
const IMAGE_PATH_OF_SIZE = /^\/t\/p\/([a-z0-9]+)(\/.*)$/;

/** Checks rules as they come from a test (or over the control port) and returns clean copies. */
export function checkRules(input: unknown): FaultRule[] {
  const list = Array.isArray(input) ? input : (input as { rules?: unknown } | null)?.rules;
  if (!Array.isArray(list)) throw new FaultRuleError('expected {"rules":[...]}');
  return list.map((item, index) => {
    const where = `rule ${index}`;
    if (typeof item !== 'object' || item === null || Array.isArray(item))
      throw new FaultRuleError(`${where} is not an object`);
    const rule = item as Record<string, unknown>;
    for (const key of Object.keys(rule)) {
      if (!['match', 'fault', 'delayMs', 'times'].includes(key))
        throw new FaultRuleError(`${where}: unknown key "${key}"`);
    }
    const { match, fault, delayMs, times } = rule;
    if (typeof match !== 'string' || normaliseMatch(match) === '')
      throw new FaultRuleError(`${where}: "match" must be "*", "images" or a path`);
    if (typeof fault !== 'string' || !(FAULT_KINDS as readonly string[]).includes(fault)) {
      throw new FaultRuleError(`${where}: "fault" must be one of ${FAULT_KINDS.join(', ')}`);
    }
    if (fault === 'down' && (match !== '*' || times !== undefined))
      throw new FaultRuleError(`${where}: "down" takes match "*" and no "times"`);
    if (
      delayMs !== undefined &&
      !(Number.isInteger(delayMs) && (delayMs as number) >= 0 && (delayMs as number) <= MAX_DELAY_MS)
    )
      throw new FaultRuleError(`${where}: "delayMs" must be a whole number from 0 to ${MAX_DELAY_MS}`);
    if (times !== undefined && !(Number.isInteger(times) && (times as number) >= 1))
      throw new FaultRuleError(`${where}: "times" must be a whole number >= 1`);
    const clean: FaultRule = { match, fault: fault as FaultKind };
    if (delayMs !== undefined) clean.delayMs = delayMs as number;
    if (times !== undefined) clean.times = times as number;
    return clean;
  });
}

function normaliseMatch(match: string): string {
  if (match === '*') return match;
  return match.replace(/^\/+/, '').replace(/^3(\/|$)/, '');
}

/** Whether a rule's match covers a request key; prefixes end at a "/" so "person/12" does not cover "person/123". */
function covers(match: string, key: string): boolean {
  const m = normaliseMatch(match);
  if (m === '*') return true;
  return key === m || (key.startsWith(m) && (m.endsWith('/') || key[m.length] === '/'));
}

interface Target {
  kind: 'api' | 'image' | 'other';
  /** The size segment of an image. */
  size?: string;
  /** Path under /3/, the image path, or the URL path without its first "/". */
  path: string;
  /** What fault rules are matched against. */
  key: string;
}

function targetOf(pathname: string): Target {
  if (pathname === '/3' || pathname === '/3/') return { kind: 'api', path: '', key: '' };
  if (pathname.startsWith('/3/')) {
    const path = pathname.slice(3);
    return { kind: 'api', path, key: path };
  }
  const image = IMAGE_PATH_OF_SIZE.exec(pathname);
  if (image && IMAGE_SIZES.has(image[1])) {
    const [, size, path] = image;
    return { kind: 'image', size, path, key: `images${path}` };
  }
  const path = pathname.slice(1);
  return { kind: 'other', path, key: path };
}

interface Reply {
  status: number;
  type: string;
  body: Buffer;
  /** The JSON text of a JSON reply, for the faults that rewrite it. */
  json?: string;
  cache: string;
}

function jsonReply(status: number, data: JsonData): Reply {
  const json = jsonText(data);
  return { status, type: JSON_TYPE, body: Buffer.from(json, 'utf8'), json, cache: 'no-store' };
}

let hugePadding: string | undefined;

function withFault(fault: FaultKind, normal: Reply): Reply {
  switch (fault) {
    case 'error500':
      return jsonReply(500, INTERNAL_ERROR);
    case 'error401':
      return jsonReply(401, INVALID_KEY);
    case 'error404':
      return jsonReply(404, NOT_FOUND);
    case 'badjson':
      return { status: 200, type: JSON_TYPE, body: Buffer.from('<html>not json</html>'), cache: 'no-store' };
    case 'truncated':
      return {
        ...normal,
        status: 200,
        body: normal.body.subarray(0, Math.floor(normal.body.length / 2)),
        json: undefined,
      };
    case 'huge': {
      if (normal.json === undefined) return { ...normal, status: 200, body: padPng(normal.body, HUGE_SIZE) };
      hugePadding ??= 'x'.repeat(HUGE_SIZE);
      const head = normal.json.slice(0, -1);
      const json = `${head}${head === '{' ? '' : ','}"demo_padding":"${hugePadding}"}`;
      return { ...normal, status: 200, body: Buffer.from(json, 'utf8'), json };
    }
    case 'longword': {
      if (normal.json === undefined) return normal;
      // The first text of each kind at each depth: the answer's own (a title's, a person's) and
      // the first of each list (the first card, the first cast member, the first provider).
      const seen = new Set<string>();
      let depth = 0;
      const json = normal.json.replace(JSON_TOKEN, (token: string, bracket?: string, key?: string, value?: string) => {
        if (bracket) {
          depth += bracket === '{' || bracket === '[' ? 1 : -1;
          return token;
        }
        if (key === undefined || value === undefined || !TEXT_KEYS.has(key) || seen.has(`${depth} ${key}`))
          return token;
        seen.add(`${depth} ${key}`);
        const word = (JSON.parse(value) as string).replace(/\s+/g, '').padEnd(LONG_WORD_LENGTH, 'o');
        return `"${key}":${JSON.stringify(word)}`;
      });
      return { ...normal, body: Buffer.from(json, 'utf8'), json };
    }
    case 'latin1':
      if (normal.json === undefined) return normal;
      return {
        ...normal,
        type: 'application/json;charset=iso-8859-1',
        body: Buffer.from(latin1Safe(normal.json), 'latin1'),
      };
    default:
      return normal;
  }
}

function corsHeaders(res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
}

function send(res: ServerResponse, reply: Reply): void {
  if (res.destroyed) return;
  res.writeHead(reply.status, {
    'Content-Type': reply.type,
    'Content-Length': reply.body.length,
    'Cache-Control': reply.cache,
  });
  res.end(reply.body);
}

function preflight(req: IncomingMessage, res: ServerResponse, methods: string): void {
  res.writeHead(204, {
    'Access-Control-Allow-Methods': methods,
    'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
    'Access-Control-Max-Age': '86400',
    'Content-Length': 0,
  });
  res.end();
}

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const failed = (error: Error) => reject(error);
    server.once('error', failed);
    server.listen(port, host, () => {
      server.off('error', failed);
      const address = server.address();
      resolve(typeof address === 'object' && address ? address.port : port);
    });
  });
}

function stop(server: Server): Promise<void> {
  return new Promise((resolve) => {
    if (!server.listening) {
      server.closeAllConnections();
      resolve();
      return;
    }
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

/** A control request refused with its status, before or while reading it. */
class ControlRefusal extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** Reads a body of at most `limit` bytes; a longer one is refused with 413 as soon as it is known. */
function readBody(req: IncomingMessage, limit: number): Promise<string> {
  const tooLarge = () => new ControlRefusal(413, `request body over ${limit} bytes`);
  if (Number(req.headers['content-length'] ?? 0) > limit) return Promise.reject(tooLarge());
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        // What is left is read and dropped, so that the answer reaches the sender.
        req.removeAllListeners('data');
        req.resume();
        reject(tooLarge());
      } else {
        chunks.push(chunk);
      }
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * Refuses what a web page could send: a Host other than the loopback address (a page whose name
 * was pointed at this machine), and a POST that is not JSON (the only kind a page of another
 * origin can send without a preflight, which this port does not answer).
 */
function checkControlRequest(req: IncomingMessage, controlPort: number): void {
  const host = req.headers.host ?? '';
  const at = host.lastIndexOf(':');
  if (!LOOPBACK_NAMES.has(host.slice(0, at)) || host.slice(at + 1) !== String(controlPort)) {
    throw new ControlRefusal(403, 'Host must name the loopback address and the control port');
  }
  const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  if (req.method === 'POST' && type !== 'application/json') {
    throw new ControlRefusal(415, 'POST takes Content-Type: application/json');
  }
}

/** Starts the demo catalogue; resolves once both ports listen. */
export async function startDemoCatalogue(options: DemoCatalogueOptions = {}): Promise<DemoCatalogue> {
  const host = options.host ?? '127.0.0.1';
  const apiKey = options.apiKey ?? (process.env.QUORVEL_API_KEY || DEMO_API_KEY);
  const log = options.log ?? (() => undefined);
  const images = new ImageCache();
  const timers = new Set<NodeJS.Timeout>();
  let rules: FaultRule[] = [];
  let down = false;
  let received: RequestRecord[] = [];
  // Fault changes run one after another, so "down" and its recovery never overlap.
  let changes: Promise<void> = Promise.resolve();

  /** The configured key never reaches the log, whatever part of the URL it turns up in. */
  const hideKey = (text: string) => (apiKey === '' ? text : text.split(apiKey).join('***'));

  const withoutKey = (query: string) =>
    query
      .split('&')
      .filter((part) => part !== '' && decodeURIComponentSafe(part.split('=')[0]) !== 'api_key')
      .join('&');

  function takeRule(key: string): FaultRule | undefined {
    const index = rules.findIndex((rule) => covers(rule.match, key));
    if (index < 0) return undefined;
    const rule = rules[index];
    if (rule.times !== undefined) {
      const left = rule.times - 1;
      rules =
        left > 0 ? rules.map((r, i) => (i === index ? { ...r, times: left } : r)) : rules.filter((_, i) => i !== index);
    }
    return rule;
  }

  function normalReply(req: IncomingMessage, target: Target, params: URLSearchParams): Reply {
    if (req.method !== 'GET' && req.method !== 'HEAD') return jsonReply(404, NOT_FOUND);
    if (target.kind === 'image') {
      const png = images.get(target.path);
      const picture = png && options.pictures ? options.pictures(target.size ?? 'original', target.path) : null;
      if (picture) return { status: 200, type: picture.type, body: picture.body, cache: 'public, max-age=86400' };
      return png
        ? { status: 200, type: 'image/png', body: png, cache: 'public, max-age=86400' }
        : jsonReply(404, NOT_FOUND);
    }
    if (target.kind === 'other') return jsonReply(404, NOT_FOUND);
    if (params.get('api_key') !== apiKey) return jsonReply(401, INVALID_KEY);
    const { status, body } = answer(target.path, params);
    return jsonReply(status, body);
  }

  function handle(req: IncomingMessage, res: ServerResponse): void {
    corsHeaders(res);
    if (req.method === 'OPTIONS') {
      preflight(req, res, 'GET, HEAD, OPTIONS');
      return;
    }
    const url = req.url ?? '/';
    const mark = url.indexOf('?');
    const pathname = mark < 0 ? url : url.slice(0, mark);
    const rawQuery = mark < 0 ? '' : url.slice(mark + 1);
    const params = new URLSearchParams(rawQuery);
    const target = targetOf(pathname);
    const record: RequestRecord = {
      path: hideKey(target.path),
      query: hideKey(withoutKey(rawQuery)),
      hasKey: params.has('api_key'),
      image: target.kind === 'image',
      ...(target.size === undefined ? {} : { size: target.size }),
    };
    if (received.length >= REQUEST_LOG_LIMIT) received.shift();
    received.push(record);
    const shown = `${req.method} ${target.kind === 'image' ? `/t/p/${target.size}` : '/3/'}${record.path}${record.query ? `?${record.query}` : ''}`;
    if (record.image && record.hasKey) log(`WARNING: an api_key was sent to the image host: ${shown}`);

    const rule = takeRule(target.key);
    if (rule?.fault === 'hangup') {
      log(`${shown} -> hangup`);
      req.socket.destroy();
      return;
    }
    const reply = rule ? withFault(rule.fault, normalReply(req, target, params)) : normalReply(req, target, params);
    const note = rule ? ` (${rule.fault})` : '';
    if (rule?.fault === 'slow') {
      const timer = setTimeout(() => {
        timers.delete(timer);
        log(`${shown} -> ${reply.status}${note}`);
        send(res, reply);
      }, rule.delayMs ?? DEFAULT_DELAY_MS);
      timers.add(timer);
      return;
    }
    log(`${shown} -> ${reply.status}${note}`);
    send(res, reply);
  }

  const main = createServer((req, res) => {
    try {
      handle(req, res);
    } catch (error) {
      // A bug in an answer must not take the server down with it.
      log(`ERROR ${req.method} ${hideKey(req.url ?? '')}: ${error instanceof Error ? error.message : String(error)}`);
      if (!res.headersSent) send(res, jsonReply(500, INTERNAL_ERROR));
    }
  });
  const control = createServer((req, res) => {
    handleControl(req, res).catch((error: unknown) => {
      const status =
        error instanceof ControlRefusal
          ? error.status
          : error instanceof FaultRuleError || error instanceof SyntaxError
            ? 400
            : 500;
      if (!res.headersSent)
        controlReply(res, status, { error: error instanceof Error ? error.message : String(error) });
    });
  });

  const port = await listen(main, options.port ?? 8765, host);
  const controlPort = await listen(control, options.controlPort ?? (options.port === 0 ? 0 : 8766), host).catch(
    async (error) => {
      await stop(main);
      throw error;
    },
  );
  const hostInUrl = host.includes(':') ? `[${host}]` : host;
  const origin = `http://${hostInUrl}:${port}`;

  async function applyRules(next: FaultRule[]): Promise<void> {
    const wantDown = next.some((rule) => rule.fault === 'down');
    rules = next.filter((rule) => rule.fault !== 'down');
    if (wantDown && !down) {
      down = true;
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      await stop(main);
      log('catalogue port closed (down)');
    } else if (!wantDown && down) {
      await listen(main, port, host);
      down = false;
      log('catalogue port listening again');
    }
  }

  async function setFaults(input: FaultRule[]): Promise<void> {
    const next = checkRules(input);
    changes = changes.catch(() => undefined).then(() => applyRules(next));
    return changes;
  }

  const faults = (): FaultRule[] => [
    ...(down ? [{ match: '*', fault: 'down' as const }] : []),
    ...rules.map((rule) => ({ ...rule })),
  ];

  function controlReply(res: ServerResponse, status: number, data: unknown): void {
    const body = Buffer.from(JSON.stringify(data), 'utf8');
    res.writeHead(status, { 'Content-Type': JSON_TYPE, 'Content-Length': body.length, 'Cache-Control': 'no-store' });
    res.end(body);
  }

  // The control port answers tests and scripts, never a web page: no CORS headers, so a page in
  // the same browser can neither switch faults on nor read the request log.
  async function handleControl(req: IncomingMessage, res: ServerResponse): Promise<void> {
    checkControlRequest(req, controlPort);
    const route = `${req.method} ${(req.url ?? '/').split('?')[0].replace(/\/+$/, '') || '/'}`;
    switch (route) {
      case 'GET /':
        controlReply(res, 200, {
          apiBase: `${origin}/3/`,
          imageBase: `${origin}${IMAGE_PREFIX}`,
          down,
          rules: faults(),
        });
        return;
      case 'GET /faults':
        controlReply(res, 200, { rules: faults() });
        return;
      case 'POST /faults': {
        const body = await readBody(req, CONTROL_BODY_LIMIT);
        await setFaults(checkRules(JSON.parse(body === '' ? 'null' : body)));
        controlReply(res, 200, { rules: faults() });
        return;
      }
      case 'DELETE /faults':
        await setFaults([]);
        controlReply(res, 200, { rules: [] });
        return;
      case 'GET /requests':
        controlReply(res, 200, received);
        return;
      case 'DELETE /requests':
        received = [];
        controlReply(res, 200, []);
        return;
      default:
        controlReply(res, 404, { error: `no such control route: ${route}` });
    }
  }

  return {
    apiBase: `${origin}/3/`,
    imageBase: `${origin}${IMAGE_PREFIX}`,
    controlUrl: `http://${hostInUrl}:${controlPort}`,
    setFaults,
    clearFaults: () => setFaults([]),
    faults,
    requests: () => received.map((record) => ({ ...record })),
    resetRequests: () => {
      received = [];
    },
    close: async () => {
      await changes.catch(() => undefined);
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      await Promise.all([stop(main), stop(control)]);
    },
  };
}

function decodeURIComponentSafe(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}
