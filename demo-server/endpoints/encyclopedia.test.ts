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
    expect(guest.data.expertQuestions).toEqual([]);
    expect((await client.json('GET', '/WebApi/v1/Pages/Baike?childId=42')).code).toBe(9999992);
  });
});
