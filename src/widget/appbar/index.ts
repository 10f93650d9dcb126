export {
  TOOLBAR_HEIGHT,
  TmAppBar,
  tmAppBarPreferredHeight,
  type TmAppBarProps,
} from './tm-app-bar';
export { WhiteTitledPage } from './white-titled-page';
