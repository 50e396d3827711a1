import { configure } from '@testing-library/react';
import { antdOverlays } from '#/platform/antd_overlays_loader';
import { installAntdRender } from '#/platform/antd_render';

installAntdRender();
// The app loads antd's overlays in idle time after its first screen; tests start from there (the first load
// has tests of its own).
await antdOverlays.load();

// Waits of the component tests stand for a reply over real HTTP: give them room on a busy machine.
configure({ asyncUtilTimeout: 5_000 });
