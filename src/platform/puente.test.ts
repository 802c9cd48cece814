// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type Puente = typeof import('./puente.ts');

/**
 * The bridge keeps its ready flag and waiting listeners in module variables, so each test imports
 * a new copy that has not become ready yet.
 */
async function fresh(): Promise<Puente> {
  vi.resetModules();
  return import('./puente.ts');
}

/**
 * The event bubbles, so a key sent to a field still reaches the bridge's listener on the document.
 */
const key = (k: string, target: EventTarget = document): void => {
  target.dispatchEvent(new KeyboardEvent('keydown', { key: k, bubbles: true, cancelable: true }));
};

beforeEach(() => {
  // Readiness in a plain browser arrives through a timer, which the tests can now hold back or run
  // at will.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  // Left in place, this would make the next test's bridge take the host branch.
  delete (window as { cordova?: unknown }).cordova;
  document.body.innerHTML = '';
});

describe('in a plain browser', () => {
  it('is ready after load, and a listener added later is called at once', async () => {
    const p = await fresh();
    const first = vi.fn();
    p.onReady(first);
    vi.runAllTimers();
    expect(first).toHaveBeenCalledTimes(1);
    const late = vi.fn();
    p.onReady(late);
    expect(late).toHaveBeenCalledTimes(1);
    // A second run of the timers shows that neither listener is waiting to be called again.
    vi.runAllTimers();
    expect(first).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Escape', 'onBack'],
    ['PageUp', 'onVolumeUp'],
    ['PageDown', 'onVolumeDown'],
  ] as const)('%s stands for the host key of %s', async (k, on) => {
    const p = await fresh();
    const h = vi.fn();
    p[on](h);
    // The total of one call covers both keys: Enter must not count, and the mapped key must.
    key('Enter');
    key(k);
    expect(h).toHaveBeenCalledTimes(1);
  });

  it('leaves keys typed into a field alone', async () => {
    const p = await fresh();
    const h = vi.fn();
    p.onVolumeDown(h);
    const input = document.createElement('textarea');
    document.body.append(input);
    key('PageDown', input);
    expect(h).not.toHaveBeenCalled();
  });

  it('quit and hideSplash do nothing without a host', async () => {
    const p = await fresh();
    expect(() => {
      p.quit();
      p.hideSplash();
    }).not.toThrow();
  });
});

describe('with a Cordova-style host', () => {
  it('waits for deviceready and listens to the host keys, not the keyboard', async () => {
    // Set before `onReady` and `onBack`, which look for the host when they are called.
    (window as { cordova?: unknown }).cordova = {};
    const p = await fresh();
    const ready = vi.fn();
    const back = vi.fn();
    p.onReady(ready);
    p.onBack(back);
    // Nothing may fire here: with a host, readiness comes from `deviceready` and not from a timer.
    vi.runAllTimers();
    expect(ready).not.toHaveBeenCalled();
    document.dispatchEvent(new Event('deviceready'));
    expect(ready).toHaveBeenCalledTimes(1);
    key('Escape');
    expect(back).not.toHaveBeenCalled();
    document.dispatchEvent(new Event('backbutton'));
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('quits and hides the splash through the host', async () => {
    const exitApp = vi.fn();
    const hide = vi.fn();
    // The bridge looks these up on `navigator` at the time of the call, without asking for
    // `cordova`.
    Object.assign(navigator, { app: { exitApp }, splashscreen: { hide } });
    const p = await fresh();
    p.quit();
    p.hideSplash();
    expect(exitApp).toHaveBeenCalledTimes(1);
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
