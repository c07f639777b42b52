// On a phone the lifted finger ends the press of the view it began on, gone or not:
// no other view is pressed, with nothing to drop.
export function dropReleaseClick(): void {}
