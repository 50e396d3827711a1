// antd-mobile's pull-down with its spring and gesture libraries: loaded apart, after the list has shown.
export { PullToRefresh } from 'antd-mobile';
