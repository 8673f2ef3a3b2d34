/**
 * Run before the tests: makes sure a Chromium is there for the browser tests. Where none is found
 * and the machine allows it (root with apt), installs Debian's package; otherwise stops at once with
 * one line that says what to install.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromiumPath } from './chromium';

function found(): boolean {
  try {
    return existsSync(chromiumPath());
  } catch {
    return false;
  }
}

function hasApt(): boolean {
  try {
    execFileSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}

const INSTRUCTION =
  'No Chromium found for the browser tests: install it (apt-get install -y chromium) or set CHROMIUM_PATH.';

if (!found()) {
  if (process.getuid?.() !== 0 || !hasApt()) {
    console.error(INSTRUCTION);
    process.exit(1);
  }
  console.log('No Chromium found: installing Debian’s chromium package.');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  try {
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env,
    });
  } catch {
    console.error(INSTRUCTION);
    process.exit(1);
  }
  if (!found()) {
    console.error(INSTRUCTION);
    process.exit(1);
  }
}
