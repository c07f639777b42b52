/** A place for the trailer, taken when the button is tapped, before the videos are known. */
export interface TrailerWindow {
  /** Shows the trailer there; false when the platform refused to. */
  show(url: string): Promise<boolean>;
  /** There is no trailer to show after all: the place is given back. */
  close(): void;
}
