/*
 * Checks the encyclopedia tab and the article pages its links open, with requests made through a
 * test client. The first suite compares the tab for a child with consultations, a child without, a
 * parent who names no child and a guest. The second collects the articles of four categories page
 * by page, then fetches each link from the app itself, so a list entry without a page fails here.
 * Each test creates its own client before it asks for anything.
 */
import { describe, expect, it } from 'vitest';
import { createTestClient } from '../test-client';

type Baike = {
  code: number;
  data: {
    banners: unknown[];
    videos: unknown[];
    videoHasMore: boolean;
    expertQuestions: { id: string }[];
    course: { id: string };
    articles1: { articles: unknown[] };
  };
};

describe('GET /WebApi/v1/Pages/Baike', () => {
  it.each([
    ['the first child', '310245', 2],
    ['the second child', '310246', 0],
    ['a parent without a child id', '', 0],
  ])('gives %s its tab with %s expert replies', async (_, childId, questions) => {
    const client = createTestClient();
    const reply = (await client.json('GET', `/WebApi/v1/Pages/Baike?childId=${childId}`)) as Baike;
    expect(reply.code).toBe(0);
    expect(reply.data.banners).toHaveLength(3);
    // The tab sends four videos at most and sets the flag only when more exist, so this also needs
    // at least five training videos in the store.
    expect([reply.data.videos.length, reply.data.videoHasMore]).toEqual([4, true]);
    expect(reply.data.course.id).toBe('1001');
    expect(reply.data.articles1.articles.length).toBeGreaterThan(0);
    expect(reply.data.expertQuestions).toHaveLength(questions);
  });

  it('gives a guest no consultations, and refuses a child of another parent', async () => {
    const client = createTestClient();
    const guest = (await client.json('GET', '/WebApi/v1/Pages/Baike?childId=310245', {
      token: null,
    })) as Baike;
    // A request without an authorization header is a guest's before its child id is looked at, so
    // a real child's id brings the general tab and not a refusal.
    expect(guest.data.expertQuestions).toEqual([]);
    expect((await client.json('GET', '/WebApi/v1/Pages/Baike?childId=42')).code).toBe(9999992);
  });
});

describe("the articles' pages", () => {
  type Article = { articleTitle: string; linkUrl: string };
  type ArticlePage = { data: { data: Article[]; mayHasNextPage: boolean } };

  async function everyArticle(client: ReturnType<typeof createTestClient>): Promise<Article[]> {
    const found: Article[] = [];
    for (const cate of ['11', '12', '13', '14']) {
      // Pages count from 1, and the loop has no bound of its own: it ends only when a reply says
      // that no page follows.
      for (let index = 1; ; index += 1) {
        const path = `/WebApi/v1/Articles?ArticleCateId=${cate}&PageIndex=${index}`;
        const reply = (await client.json('GET', path)) as ArticlePage;
        found.push(...reply.data.data);
        if (!reply.data.mayHasNextPage) break;
      }
    }
    return found;
  }

  it('are pages of this server, each under its own title, as is the tab banner that names one', async () => {
    const client = createTestClient();
    const articles = await everyArticle(client);
    expect(articles.length).toBeGreaterThan(50);
    const tab = (await client.json('GET', '/WebApi/v1/Pages/Baike')) as {
      data: { banners: { bannerTitle: string; linkUrl: string }[] };
    };
    // Banners that open a screen of the app have a tamro: link and drop out here; the one left
    // names a page of this server.
    const webBanners = tab.data.banners.filter((banner) => banner.linkUrl.startsWith('http'));
    expect(webBanners).toHaveLength(1);
    const origin = 'http://localhost';
    for (const { articleTitle, linkUrl } of articles) {
      expect(new URL(linkUrl).origin).toBe(origin);
      const page = await client.app.fetch(new Request(linkUrl));
      expect(page.status).toBe(200);
      const text = await page.text();
      // The title is compared as plain text, so one with a character that the page must escape,
      // such as an ampersand, would not match.
      expect(text).toContain(`<title>${articleTitle}</title>`);
      expect(text).toContain(`<h1>${articleTitle}</h1>`);
    }
    const banner = await client.app.fetch(new Request(webBanners[0]!.linkUrl));
    expect(banner.status).toBe(200);
  });
});
