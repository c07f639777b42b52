// On the web: the page's notice that the app's code could not be loaded, with a Reload button
// (the markup and the script that shows it are the page's own: public/index.html and
// public/load_failure.js, so that it shows even when none of the app's code runs).

/** The event at which the page shows its notice. */
const LOAD_FAILED_EVENT = 'quorvel-load-failed';
/** Set on the page's root element once the app's first part runs: the page shows its notice when it is not. */
const STARTED_ATTRIBUTE = 'data-app-started';

/** Tells the page that the app's first part is running. */
export function markAppStarted(): void {
  document.documentElement.setAttribute(STARTED_ATTRIBUTE, '');
}

/** Shows the page's notice: the app cannot go on without the code that failed. */
export function showLoadFailure(): void {
  document.dispatchEvent(new Event(LOAD_FAILED_EVENT));
}
