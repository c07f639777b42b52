// A phone has no arrow keys: its strips, grids and tab bars are touched.
import type { ArrowKeysKind } from './arrow_keys_kind';

export type { ArrowKeysKind };

export function useArrowKeys(_kind: ArrowKeysKind): undefined {
  return undefined;
}
