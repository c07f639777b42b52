/** The diagnostic log: one plain line per event, never shown to the user and never holding the API key. */
export function log(line: string): void {
  console.log(line);
}
