// A stand-in for the catalogue service in component tests: `fetch` answers from
// a function of the request, and nothing leaves the process.
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { catalogueSettings } from '@/catalogue/settings';

/** A JSON body (a value, or JsonText), or NETWORK_DOWN for a GET that fails. */
export type FakeAnswer = unknown;
export const NETWORK_DOWN = Symbol('network down');

/** An answer given as JSON text, as written (so that a real such as 8.0 keeps its form). */
export class JsonText {
  constructor(readonly text: string) {}
}

export interface FakeCatalogue {
  /** Every request so far, as path + "?" + query after the API base, the key shown as "KEY". */
  readonly requests: string[];
  readonly fetch: jest.Mock;
}

/** Installs a `fetch` that answers each request (as `requests` writes it) with `answer`'s body, status 200. */
export function fakeCatalogue(answer: (request: string) => FakeAnswer | Promise<FakeAnswer>): FakeCatalogue {
  const { apiBase, apiKey } = catalogueSettings();
  const requests: string[] = [];
  const fetch = jest.fn(async (url: string) => {
    const request = url.slice(apiBase.length).split(apiKey).join('KEY');
    requests.push(request);
    const body = await answer(request);
    if (body === NETWORK_DOWN) throw new TypeError('Network request failed');
    const bytes = new TextEncoder().encode(body instanceof JsonText ? body.text : JSON.stringify(body));
    return {
      status: 200,
      ok: true,
      headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? 'application/json' : null) },
      arrayBuffer: async () => bytes.buffer,
    };
  });
  global.fetch = fetch as unknown as typeof global.fetch;
  return { requests, fetch };
}

/** An answer held back until the test lets it go. */
export function heldAnswer(): { promise: Promise<FakeAnswer>; release: (body: FakeAnswer) => void } {
  let release: (body: FakeAnswer) => void = () => {};
  const promise = new Promise<FakeAnswer>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

/** Gives every view that waits for its size (the poster grids) a phone's width, so that their cells render. */
export function layOutGrids(): void {
  for (const node of screen.UNSAFE_root.findAll(
    (n: typeof screen.UNSAFE_root) => typeof n.type !== 'string' && typeof n.props.onLayout === 'function',
  )) {
    fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
  }
}

/** The box of the grid cell that holds the card named `name`, as laid out by layOutGrids. */
export function cellSize(name: string): { width: unknown; height: unknown } {
  type Node = ReturnType<typeof screen.getByRole>;
  for (let node: Node | null = screen.getByRole('button', { name }); node; node = node.parent) {
    const style = StyleSheet.flatten(node.props.style) as { width?: unknown; height?: unknown } | undefined;
    if (typeof style?.width === 'number' && typeof style.height === 'number') {
      return { width: style.width, height: style.height };
    }
  }
  throw new Error(`no cell box holds the card ${name}`);
}
