import { expect, type Locator, type Page } from '@playwright/test';
import type { Fault } from '../fake-platform/control';
import { FAKE } from './ports';

/** localStorage keys of the web stand-ins: the preferences and the (unprotected) secure store. */
export const PREFS = 'talvenu.prefs.';
export const SECURE = 'talvenu.secure.';
export const CONSENT_KEY = `${PREFS}is_agree_privacy`;
export const USER_KEY = `${PREFS}key_user_info`;
export const TOKEN_KEY = `${SECURE}key_user_info`;

/** The seeded butlers of the fake platform (password "Talvenu123" unless said otherwise). */
export const BUTLERS = {
  approved: '13800000001',
  underReview: '13800000002',
  withdrawn: '13800000003',
  rejected: '13800000004',
  /** approved, no password set */
  noPassword: '13800000005',
  /** approved, merchant open (progress "4") */
  merchantOpen: '13800000006',
  /** approved, merchant progress "2" (settlement account due) */
  merchantStep2: '13800000007',
  /** approved, merchant progress "3" (receiving account due) */
  merchantStep3: '13800000008',
  /** approved, nothing registered for a merchant (progress "") */
  merchantNone: '13800000009',
} as const;
export const SEEDED_PASSWORD = 'Talvenu123';

/** Marks the tab frame as shown. */
export const TAB_BAR = 'nav.zorv-tab-bar';

export async function resetFake(): Promise<void> {
  const reply = await fetch(`${FAKE}/__control/reset`, { method: 'POST' });
  expect(reply.ok).toBe(true);
}

/** Answers the next requests of `path` with a fault. */
export async function injectFault(fault: Fault): Promise<void> {
  const reply = await fetch(`${FAKE}/__control/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fault),
  });
  expect(reply.ok).toBe(true);
}

/** The last SMS code the fake platform sent to `phone`. */
export async function smsCode(phone: string): Promise<string> {
  const reply = await (await fetch(`${FAKE}/__control/sms?phone=${phone}`)).json();
  expect(reply.code).toMatch(/^\d{6}$/);
  return reply.code;
}

/** Stores entries in localStorage before the app starts (for every load of the page). */
export async function storeBeforeStart(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((e) => {
    if (sessionStorage.getItem('talvenu.e2e.stored')) return;
    sessionStorage.setItem('talvenu.e2e.stored', '1');
    for (const [key, value] of Object.entries(e)) localStorage.setItem(key, value);
  }, entries);
}

/** What the app stores for a butler signed in on the fake platform by password: consent, record, token. */
export async function signedInStorage(phone: string, password = SEEDED_PASSWORD): Promise<Record<string, string>> {
  const reply = await fetch(`${FAKE}/zorv/butler/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token: '', version: '1.0.0' },
    body: JSON.stringify({ phone, password, code: '', loginType: 1 }),
  });
  const envelope = await reply.json();
  expect(envelope.code, JSON.stringify(envelope)).toBe(200);
  const { token, ...record } = envelope.data;
  return { [CONSENT_KEY]: 'true', [USER_KEY]: JSON.stringify(record), [TOKEN_KEY]: token };
}

/** Starts the app signed in as a seeded butler (consent given), skipping the login screens. */
export async function startSignedIn(page: Page, phone: string): Promise<void> {
  await storeBeforeStart(page, await signedInStorage(phone));
  await page.goto('/');
}

/**
 * Starts signed in and waits for the tab frame and the start's own requests (the messages tab loads its first
 * page after the first screen), so a later look at the request log cannot catch them.
 */
export async function startOnTabsSettled(page: Page, phone: string): Promise<void> {
  const messages = page.waitForResponse(
    (r) => new URL(r.url()).pathname === '/zorv/butler/message/getButlerMessageList',
  );
  await startSignedIn(page, phone);
  await expect(page.locator(TAB_BAR)).toBeVisible();
  await messages;
}

/** Starts the app with the consent stored and nobody signed in: it opens on the code login. */
export async function startSignedOut(page: Page): Promise<void> {
  await storeBeforeStart(page, { [CONSENT_KEY]: 'true' });
  await page.goto('/');
}

/** The calls the web stand-ins recorded. */
export function nativeLog(page: Page): Promise<Array<{ service: string; method: string; args?: unknown; at: number }>> {
  return page.evaluate(() => (window as unknown as { __nativeLog: [] }).__nativeLog.slice());
}

/** Waits for an antd-mobile dialog to finish opening: it ignores taps (pointer-events none) until then. */
export async function dialogOpen(page: Page): Promise<void> {
  const dialog = page.locator('.adm-center-popup-wrap').last();
  await expect(dialog).toBeVisible();
  await expect(dialog.locator('.adm-center-popup-body')).toHaveCSS('pointer-events', 'auto');
}

/** Waits for an antd-mobile popup (sheet, picker) to finish opening: it ignores taps until then. */
export async function popupSettled(page: Page): Promise<Locator> {
  const popup = page.locator('.adm-popup-body').last();
  await expect(popup).toBeVisible();
  await expect(popup).toHaveCSS('pointer-events', 'auto');
  return popup;
}

/**
 * Moves the page's clock past the pause after a tap (200 ms) in which the kit's buttons drop a second tap, so the
 * next tap on the same button counts. The test calls `page.clock.install()` before the page opens.
 */
export async function passTapPause(page: Page): Promise<void> {
  await page.clock.fastForward(250);
}

/**
 * Waits until the page has handled what happened so far: its queued tasks have run and a frame is drawn. Use it
 * before checking that a tap did nothing.
 */
export async function pageSettled(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve)))),
  );
}
