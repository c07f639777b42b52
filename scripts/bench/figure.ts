// What every figure module gets and gives.
import type { Browser } from 'playwright-core';

import type { Servers } from './servers';
import type { Options } from './settings';
import type { Row } from './table';

export interface BenchContext {
  browser: Browser;
  servers: Servers;
  options: Options;
  /** Progress lines (stderr), so that stdout holds the table alone. */
  log: (line: string) => void;
}

export interface Figure {
  id: number;
  name: string;
  target: string;
  run(context: BenchContext): Promise<Row[]>;
}
