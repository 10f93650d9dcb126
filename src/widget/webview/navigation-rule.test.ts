/*
 * Pins the decision made for an address, one table row per case. The rows cover the order of the
 * rules as well as each outcome: a WeChat prefix beats a close link, and a close link beats an
 * otherwise loadable https page. Relative, scheme-relative and empty addresses are refused, since
 * they name no http(s) scheme.
 */
import { describe, expect, it } from 'vitest';
import { decideNavigation, type NavigationDecision } from './navigation-rule';

describe('decideNavigation', () => {
  it.each<[string, NavigationDecision]>([
    ['http://h5.example.com/agreement.html', 'load'],
    ['https://h5.example.com/a?b=1#c', 'load'],
    ['HTTPS://H5.EXAMPLE.COM/', 'load'],
    ['weixin://dl/business/?t=1', 'openStore'],
    // The WeChat rule is tested first, so a WeChat link with the close link still opens the store.
    ['weixin://x?next=tamro://h5/webviewclose', 'openStore'],
    ['tamro://h5/webviewclose', 'closePage'],
    ['https://h5.example.com/done?next=tamro://h5/webviewclose', 'closePage'],
    ['javascript:alert(1)', 'refuse'],
    ['data:text/html,<p>hi</p>', 'refuse'],
    ['file:///etc/passwd', 'refuse'],
    ['about:blank', 'refuse'],
    ['tamro://mall', 'refuse'],
    ['/data/web/agreement.html', 'refuse'],
    ['agreement.html', 'refuse'],
    ['//h5.example.com/a', 'refuse'],
    ['', 'refuse'],
  ])('%s → %s', (address, decision) => {
    expect(decideNavigation(address)).toBe(decision);
  });
});
