// On Android and iOS there is no page: the app's splash is the first thing shown.
export function handOverPageSplash(): void {}
