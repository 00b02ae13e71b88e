// Finds the Chromium the browser suite drives. Plain CommonJS, so that the test runner
// (scripts/run-tests.mjs) can check for it before any suite starts, and the browser suite
// launches the same binary.
const { accessSync, constants, statSync } = require('node:fs');
const { delimiter, join } = require('node:path');

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

function executable(path) {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** The Chromium binary to use, or the one-line reason there is none and how to get one. */
function findChromium(env = process.env) {
  const configured = env.CHROMIUM_PATH;
  if (configured) {
    return executable(configured)
      ? { path: configured }
      : {
          missing: `CHROMIUM_PATH=${configured} is not an executable file: point it at a Chromium binary or unset it`,
        };
  }
  for (const folder of (env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of NAMES) {
      if (executable(join(folder, name))) return { path: join(folder, name) };
    }
  }
  return {
    missing:
      'no Chromium found (looked for chromium, chromium-browser, google-chrome on PATH): install the Debian package (apt-get install chromium) or set CHROMIUM_PATH to a Chromium binary',
  };
}

module.exports = { findChromium };
