import noFixedWait from './no-fixed-wait.js';
import noStateAcrossAwait from './no-state-across-await.js';

/** The project's own lint rules, used in eslint.config.js under the prefix "local/". */
export default {
  rules: { 'no-fixed-wait': noFixedWait, 'no-state-across-await': noStateAcrossAwait },
};
