/** What the catalogue requests need of the build settings. */
export interface CatalogueSettings {
  /** The service's API base, ending with "/3/". */
  readonly apiBase: string;
  /** 32 lowercase hexadecimal digits; never shown, logged or sent to the image host. */
  readonly apiKey: string;
  /** The image host's base, ending with the size segment "/t/p/original". */
  readonly imageBase: string;
}

let current: CatalogueSettings | undefined;

export function configureCatalogue(settings: CatalogueSettings): void {
  current = settings;
}

export function catalogueSettings(): CatalogueSettings {
  if (!current) throw new Error('catalogue settings are not configured');
  return current;
}
