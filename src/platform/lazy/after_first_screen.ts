const waiting: (() => void)[] = [];
let shown = false;

/** Runs `task` when the browser is next idle; a short timer where idle callbacks are missing. */
export function whenIdle(task: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => task(), { timeout: 2000 });
  else setTimeout(task, 200);
}

/** Runs `task` in idle time once the first screen has shown (code that later screens need at once). */
export function afterFirstScreen(task: () => void): void {
  if (shown) whenIdle(task);
  else waiting.push(task);
}

/** Called by the screens that can come first; only the first call counts. */
export function firstScreenShown(): void {
  if (shown) return;
  shown = true;
  for (const task of waiting.splice(0)) whenIdle(task);
}
