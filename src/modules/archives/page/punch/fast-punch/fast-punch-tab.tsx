import { useState } from 'react';
import { FastPunchPage } from './page';

/** The quick-record page as the add-outdoor sheet's tab, which has no route of its own. */
export function FastPunchTab() {
  const [page] = useState(() => new FastPunchPage());
  return page.buildPage({});
}
