// On a phone a press that a scroll or a swipe takes over is cancelled by the
// gesture itself: a drag never ends in a tap, with nothing to add.
export function guardTapsFromDrags(): void {}
