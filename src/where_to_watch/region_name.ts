let names: Intl.DisplayNames | undefined;

/** The English name of a region ("United Kingdom" for "GB"); the code itself for one without a name. */
export function regionName(code: string): string {
  try {
    names ??= new Intl.DisplayNames(['en'], { type: 'region', fallback: 'none' });
    return names.of(code) ?? code;
  } catch {
    // A code of a form the platform refuses.
    return code;
  }
}
