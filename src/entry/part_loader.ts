// On the web: how the app fetches the further parts of its bundle (what `import()` asks for):
// a script element per part, as Expo's own loader does, with three mends for a part that fails.
//  - A part that arrived but did not run (cut short, or an error page served in its place) is a
//    failure, not a success that leaves its modules missing for good.
//  - A part asked for again after a failure is fetched afresh (a new query: the browser keeps a
//    part named by its content for good, broken copy included).
//  - A part that is no longer there (404: a new version deployed since the page was opened)
//    reloads the page, once per part, so that the new version's page names the new parts; a
//    second time, or where the page cannot remember, it fails as any other.
import { errorText } from '@/lib/error_text';
import { log } from '@/lib/log';

/** What the page keeps of the parts it reloaded for, so that it never reloads for one again. */
const RELOADED_KEY = 'quorvel.reloadedForPart';

class PartLoadError extends Error {
  override readonly name = 'PartLoadError';
}

const attempts = new Map<string, number>();
const loaded = new Map<string, Promise<void>>();

/** Runs the part's script; settles when it has run whole, fails when it did not come or did not run. */
function runScript(url: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = url;
    let broken: unknown;
    // An error thrown while the part's own code is read (a syntax error) names the part's file.
    const onError = (event: ErrorEvent) => {
      if (event.filename === script.src) broken = event.error ?? event.message;
    };
    window.addEventListener('error', onError);
    const done = (failure?: string) => {
      window.removeEventListener('error', onError);
      script.remove();
      if (failure) reject(new PartLoadError(failure));
      else resolve();
    };
    script.onload = () => done(broken === undefined ? undefined : `${url} did not run: ${errorText(broken)}`);
    script.onerror = () => done(`${url} did not come`);
    document.head.appendChild(script);
  });
}

/** Whether the server says the part is not there (rather than not answering). */
async function isGone(url: string): Promise<boolean> {
  try {
    const answer = await fetch(url, { method: 'HEAD', cache: 'no-store' });
    return answer.status === 404 || answer.status === 410;
  } catch {
    return false;
  }
}

/** Reloads the page for `path` unless it did so before; false when it may not. */
function reloadOnceFor(path: string): boolean {
  try {
    const reloaded: string[] = JSON.parse(sessionStorage.getItem(RELOADED_KEY) ?? '[]');
    if (reloaded.includes(path)) return false;
    sessionStorage.setItem(RELOADED_KEY, JSON.stringify([...reloaded, path]));
  } catch {
    // A page that cannot remember could reload for ever.
    return false;
  }
  location.reload();
  return true;
}

/** Fetches and runs the part at `path` (one of the bundle's own: "/_expo/static/js/web/x-<hash>.js"). */
async function loadPart(path: string): Promise<void> {
  const attempt = attempts.get(path) ?? 0;
  attempts.set(path, attempt + 1);
  const url = new URL(path, location.href);
  if (attempt > 0) url.searchParams.set('attempt', String(attempt));
  try {
    await runScript(url.href);
  } catch (error) {
    log(`a part of the app failed: ${errorText(error)}`);
    if ((await isGone(url.href)) && reloadOnceFor(path)) await new Promise<never>(() => {});
    throw error;
  }
}

/** Each part once, while it loads and after; a failure is forgotten, so the next ask tries again. */
function loadPartOnce(path: string): Promise<void> {
  let loading = loaded.get(path);
  if (!loading) {
    loading = loadPart(path).catch((error: unknown) => {
      loaded.delete(path);
      throw error;
    });
    loaded.set(path, loading);
  }
  return loading;
}

/** Makes this loader the one that `import()` uses, in place of Expo's. */
export function installPartLoader(): void {
  const global = globalThis as unknown as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
  global[`${global.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`] = loadPartOnce;
}
