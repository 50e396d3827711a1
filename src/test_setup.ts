import { installAntdRender } from '#/platform/antd_render';

installAntdRender();
