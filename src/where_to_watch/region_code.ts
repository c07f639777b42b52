/** A region code as the service writes them: two capital letters ("US", "GB"). Nothing else names a region here. */
export const isRegionCode = (value: string): boolean => /^[A-Z]{2}$/.test(value);
