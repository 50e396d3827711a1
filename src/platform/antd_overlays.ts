// antd-mobile's animated overlays and what they pull in (the spring and gesture libraries): one chunk, loaded
// when the first dialog or toast needs it, or in idle time after the first screen.
export { CenterPopup, Dialog, Popup, Toast } from 'antd-mobile';
