export { RulerView, type RulerHandle, type RulerViewProps } from './ruler-view';
export { checkRuler, offsetForValue, valueAtOffset } from './ruler-geometry';
export { MinutesReadout, type MinutesReadoutProps } from './minutes-readout';
