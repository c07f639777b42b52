// A phone's app fills the screen: there are no margins beside it to turn a wheel over.
export const marginWheelRef = undefined;
