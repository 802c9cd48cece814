// Finds the Chromium the browser tests and benchmarks drive: CHROME_PATH, else the
// first Chromium or Chrome on PATH.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export function findChromium(): string | null {
  const fromEnv = process.env.CHROME_PATH;
  // A CHROME_PATH that cannot be executed gives null instead of falling back to PATH, so another
  // browser is not used silently.
  if (fromEnv) return isExecutable(fromEnv) ? fromEnv : null;
  // Folder order outranks name order: google-chrome in the first folder wins over chromium in the
  // second.
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return null;
}

function isExecutable(path: string): boolean {
  // accessSync reports a refusal by throwing, which becomes false here.
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

export const NO_CHROMIUM = `No Chromium found for the browser tests.
Install one (on Debian or Ubuntu: sudo apt-get install -y chromium),
or set CHROME_PATH to the full path of a Chromium or Chrome executable.`;
