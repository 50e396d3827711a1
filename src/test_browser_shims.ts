// Runs before anything imports the view libraries: makes the test page look like the phone's browser.

// The app runs on touch screens; gesture code (antd-mobile's pull-to-refresh) reads touch support once, when it
// loads, and then listens to touch events only.
if (!('ontouchstart' in window)) Object.defineProperty(window, 'ontouchstart', { value: null, writable: true });

// Under Vitest the page's `window` is the test's global object, not an instance of `Window`; code that walks up
// to the window and stops at `instanceof Window` (antd-mobile's scroll-parent search) would never stop.
const isInstance = Function.prototype[Symbol.hasInstance];
Object.defineProperty(Window, Symbol.hasInstance, {
  value: (value: unknown) => value === window || isInstance.call(Window, value),
});
