/** What went wrong, as a line of text: an error's message, or whatever was thrown. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
