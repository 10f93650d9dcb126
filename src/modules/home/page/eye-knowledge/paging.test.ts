/*
 * Checks the paging rules with plain strings as items: how pages join up, what a refresh resets
 * and which late replies are dropped.
 */
import { describe, expect, it } from 'vitest';
import { applyPage, nextTicket, refreshTicket, startPaging, type Paging } from './paging';

/**
 * Asks for the next page and applies it at once, as if no other request were under way. A dropped
 * page throws, so a broken setup cannot pass unnoticed.
 */
function load(paging: Paging<string>, items: string[], more = true) {
  const result = applyPage(paging, nextTicket(paging), items, more);
  if (!result) throw new Error('dropped');
  return result.paging;
}

describe('paging', () => {
  it('replaces with the first page and appends the next ones', () => {
    let paging = load(startPaging<string>(), ['a', 'b']);
    paging = load(paging, ['c']);
    // The index names the page to ask for next: 1 at the start, 3 after two pages.
    expect([paging.items, paging.pageIndex]).toEqual([['a', 'b', 'c'], 3]);
  });

  it('shows only the new first page after a refresh of three pages', () => {
    let paging = load(load(load(startPaging<string>(), ['a']), ['b']), ['c']);
    const { paging: refreshing, ticket } = refreshTicket(paging);
    paging = applyPage(refreshing, ticket, ['A'], true)!.paging;
    expect(paging.items).toEqual(['A']);
  });

  it('drops a next page that arrives after a refresh', () => {
    const paging = load(startPaging<string>(), ['a']);
    // Ticket for page 2 of generation 0, taken before the refresh starts generation 1.
    const late = nextTicket(paging);
    const { paging: refreshing, ticket } = refreshTicket(paging);
    const refreshed = applyPage(refreshing, ticket, ['A'], true)!.paging;
    // Here the refreshed list also waits for page 2, so the generation alone tells the late page
    // apart. Below, the page number differs too.
    expect(applyPage(refreshed, late, ['b'], true)).toBeNull();
    expect(applyPage(refreshing, late, ['b'], true)).toBeNull();
  });

  it.each([
    [true, 'more'],
    [false, 'noMore'],
    [undefined, 'noMore'],
  ])('a page with mayHasNextPage %s leaves the footer at %s', (more, footer) => {
    // A missing item list counts as an empty page, and a missing flag as no further page.
    const paging = startPaging<string>();
    expect(applyPage(paging, nextTicket(paging), undefined, more)).toMatchObject({
      footer,
      paging: { items: [] },
    });
  });
});
