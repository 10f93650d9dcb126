export { VisualInterpretationWidget } from './visual-interpretation-widget';
