import { useState } from 'react';
import type { RoutePageProps } from '../helpers/router/router-helper';

function FailingView(): never {
  throw new Error('测试页面渲染错误');
}

/** The developer page: shows its arguments and raises errors on demand to try the crash report. */
export function TestPage({ name, args }: RoutePageProps) {
  const [failing, setFailing] = useState(false);
  return (
    <div className="test-page" data-route={name}>
      <h1>开发者页面</h1>
      <pre data-testid="route-args">{JSON.stringify(args)}</pre>
      <button type="button" onClick={() => setFailing(true)}>
        渲染错误
      </button>
      {failing && <FailingView />}
    </div>
  );
}
