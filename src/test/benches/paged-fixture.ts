/** A list of three pages of fifteen rows that arrive after a short wait, as a server's would. */
export const FIXTURE_PAGES = 3;
const ROWS_PER_PAGE = 15;
const DELAY_MS = 400;

export interface FixturePage {
  rows: string[];
  mayHasNextPage: boolean;
}

export function loadFixturePage(page: number): Promise<FixturePage> {
  const rows = Array.from(
    { length: ROWS_PER_PAGE },
    (_, index) => `第${page}页 · 第${index + 1}行`,
  );
  return new Promise((resolve) =>
    setTimeout(() => resolve({ rows, mayHasNextPage: page < FIXTURE_PAGES }), DELAY_MS),
  );
}
