import type { Tooltip } from './tooltip_types';

const NONE: Tooltip = { pressableProps: {}, tooltip: null };

// A phone has no pointer to hover with: its icon buttons are named to screen readers only.
// (.tsx, as its web twin is: the bundler would take a .ts file before any .tsx one.)
export function useTooltip(_label: string): Tooltip {
  return NONE;
}
