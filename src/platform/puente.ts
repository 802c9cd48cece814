// The host bridge: readiness, the back and volume keys, quitting and the splash screen.
// A Cordova-style host is used when one is present; in a plain browser, ready follows
// the page load and the keys map to keyboard keys (Escape for back, PageUp and PageDown
// for the volume keys).

type Handler = () => void;

interface CordovaLike {
  app?: { exitApp?: () => void };
  splashscreen?: { hide?: () => void };
}

const win = globalThis as unknown as Window & { cordova?: unknown };

/** Whether a Cordova-style host drives this web view. */
export function hayAnfitrion(): boolean {
  return typeof win.cordova !== 'undefined';
}

let ready = false;
const readyListeners: Handler[] = [];

function fireReady(): void {
  if (ready) return;
  ready = true;
  for (const h of readyListeners.splice(0)) h();
}

let armed = false;
function arm(): void {
  if (armed || typeof document === 'undefined') return;
  armed = true;
  if (hayAnfitrion()) {
    document.addEventListener('deviceready', fireReady, { once: true });
  } else if (document.readyState === 'complete') {
    setTimeout(fireReady, 0);
  } else {
    window.addEventListener('load', () => setTimeout(fireReady, 0), { once: true });
  }
}

/** Calls `h` when the host is ready; a listener added after that is called at once. */
export function onReady(h: Handler): void {
  arm();
  if (ready) h();
  else readyListeners.push(h);
}

const KEY_FOR = { backbutton: 'Escape', volumeupbutton: 'PageUp', volumedownbutton: 'PageDown' };
type HostKey = keyof typeof KEY_FOR;

function onKey(event: HostKey, h: Handler): void {
  if (typeof document === 'undefined') return;
  if (hayAnfitrion()) {
    document.addEventListener(event, h, false);
    return;
  }
  const key = KEY_FOR[event];
  document.addEventListener('keydown', (e) => {
    if (e.key !== key || e.altKey || e.ctrlKey || e.metaKey) return;
    const t = e.target as HTMLElement | null;
    if (t && (t.isContentEditable || /^(INPUT|TEXTAREA|SELECT)$/.test(t.tagName))) return;
    e.preventDefault();
    h();
  });
}

export const onBack = (h: Handler): void => onKey('backbutton', h);
export const onVolumeUp = (h: Handler): void => onKey('volumeupbutton', h);
export const onVolumeDown = (h: Handler): void => onKey('volumedownbutton', h);

function nav(): CordovaLike {
  return (globalThis.navigator ?? {}) as unknown as CordovaLike;
}

/** Quits the app; a plain browser has nothing to quit. */
export function quit(): void {
  nav().app?.exitApp?.();
}

/** Hides the host's splash screen where there is one. */
export function hideSplash(): void {
  nav().splashscreen?.hide?.();
}
