import { configure } from '@testing-library/react';
import { afterAll } from 'vitest';
import { antdOverlays } from '#/platform/antd_overlays_loader';
import { installAntdRender } from '#/platform/antd_render';
import { clearToasts } from '#/public/uikit/toast/antd_toast';

installAntdRender();
// The app loads antd's overlays in idle time after its first screen; tests start from there (the first load
// has tests of its own).
await antdOverlays.load();

// A full run loads every core: the waits for a reply of the fake platform or a lazily loaded view get the time
// they need there (a wait for what never comes still fails).
configure({ asyncUtilTimeout: 5000 });

// No work of a file outlives its environment: a toast still shown (its timer, its unmount) ends here, and what
// React scheduled for it runs before the page goes.
afterAll(async () => {
  clearToasts();
  await new Promise((resolve) => setTimeout(resolve, 20));
});
