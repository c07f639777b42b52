/** Whether a version is in a range of `^x.y.z` and `>=x.y.z` alternatives joined by `||`. */
export function satisfies(version: string, range: string): boolean;
