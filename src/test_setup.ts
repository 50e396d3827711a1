import { antdOverlays } from '#/platform/antd_overlays_loader';
import { installAntdRender } from '#/platform/antd_render';

installAntdRender();
// The app loads antd's overlays in idle time after its first screen; tests start from there (the first load
// has tests of its own).
await antdOverlays.load();
