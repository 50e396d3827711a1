/**
 * What the fake platform prints: chatter is silenced by FAKE_PLATFORM_QUIET=1, announcements only when the
 * platform is silent (a test process's own, whose tests read the SMS codes through the control routes).
 */
let quiet = process.env.FAKE_PLATFORM_QUIET === '1';
let silent = false;

export function setQuiet(value: boolean): void {
  quiet = value;
}

export function setSilent(value: boolean): void {
  silent = value;
  if (value) quiet = true;
}

export function chatter(text: string): void {
  if (!quiet) console.log(`[fake-platform] ${text}`);
}

/** Printed unless silent (e.g. the SMS code that a sign-in needs). */
export function announce(text: string): void {
  if (!silent) console.log(`[fake-platform] ${text}`);
}
