/** The first difference between the lock and the tree under `root`, or undefined when there is none. */
export function treeDifference(root: string): string | undefined;
