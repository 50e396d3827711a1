/** What the fake platform prints: chatter is silenced by FAKE_PLATFORM_QUIET=1, announcements never. */
let quiet = process.env.FAKE_PLATFORM_QUIET === '1';

export function setQuiet(value: boolean): void {
  quiet = value;
}

export function chatter(text: string): void {
  if (!quiet) console.log(`[fake-platform] ${text}`);
}

/** Always printed (e.g. the SMS code that a sign-in needs). */
export function announce(text: string): void {
  console.log(`[fake-platform] ${text}`);
}
