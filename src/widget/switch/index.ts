export { TmSwitch, type TmSwitchProps } from './tm-switch';
export { TmSwitchText, type TmSwitchTextProps } from './tm-switch-text';
export { ToggleSwitch, type ToggleSwitchProps } from './toggle-switch';
