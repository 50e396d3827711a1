// antd-mobile's animated overlays and its imperative views, with what they pull in (the spring and gesture
// libraries, the imperative render): one chunk, loaded when the first dialog or toast needs it, or in idle time
// after the first screen. Imperative antd views are reached through here only, so their render is set first.
export { CenterPopup, Dialog, Popup, Toast, unstableSetRender } from 'antd-mobile';
