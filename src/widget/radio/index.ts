export { TmRadio, type TmRadioProps } from './tm-radio';
