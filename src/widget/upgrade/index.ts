export { showUpgradeSheet } from './show-upgrade-sheet';
export { ApplicationUpgradeWidget, type ApplicationUpgradeWidgetProps } from './upgrade-widget';
