import { expect, test } from '@playwright/test';
import { SCRIPTED_TIMES, emptyPayloadTests, type EmptyPayload } from './route-replies';

const emptyPayloads: EmptyPayload[] = [
  // Knowledge, courses and videos.
  {
    route: 'voice_list',
    path: '/WebApi/v2/Videos',
    given: ['null', 'absent', '[]'],
    shows: async (shown) => {
      await expect(shown.getByText('眼肌训练列表')).toBeVisible();
      await expect(shown.getByRole('button', { name: '关闭' })).toBeVisible();
      await expect(shown.getByTestId('voice-rows')).toBeVisible();
      await expect(shown.getByTestId('voice-row')).toHaveCount(0);
    },
  },
  {
    // No empty state: the tab shows what needs no data, the search box and the expert entry.
    route: 'eye_encyclopedia',
    path: '/WebApi/v1/Pages/Baike',
    given: ['null', 'absent'],
    times: SCRIPTED_TIMES,
    shows: async (shown) => {
      await expect(shown.getByTestId('encyclopedia-search')).toBeVisible();
      await expect(shown.getByTestId('article-group')).toHaveCount(0);
    },
  },
  {
    route: 'eye_knowledge',
    path: '/WebApi/v3/Pages/CmsHome',
    given: ['null', 'absent'],
    times: 2,
    shows: async (shown) => {
      await expect(shown.getByTestId('knowledge-search-box')).toBeVisible();
      await expect(shown.getByTestId('knowledge-group')).toHaveCount(0);
    },
  },
  {
    // An empty list whose pull-up has nothing more.
    route: 'eye_knowledge_more',
    path: '/webapi/v1/Articles',
    given: ['null', 'absent', '{}'],
    args: () => ({ articleCateId: '11' }),
    shows: async (shown) => {
      await expect(shown.getByTestId('knowledge-more-page')).toBeVisible();
      await expect(shown.locator('[data-refresh-list]')).toHaveAttribute(
        'data-load-status',
        'noMore',
      );
    },
  },
  {
    // An empty body under the app bar.
    route: 'video_list',
    path: '/WebApi/v2/Videos',
    given: ['null', 'absent', '[]'],
    shows: async (shown) => {
      await expect(shown.getByText('眼肌训练', { exact: true })).toBeVisible();
      await expect(shown.getByTestId('video-card')).toHaveCount(0);
    },
  },
  {
    // No course: an empty title block, a catalogue without rows.
    route: 'course_detail',
    path: '/webapi/v1/Courses/1001',
    given: ['null', 'absent'],
    args: () => ({ id: '1001' }),
    shows: async (shown) => {
      await expect(shown.getByTestId('course-detail-page')).toBeVisible();
      await expect(shown.getByTestId('course-chapter-row')).toHaveCount(0);
    },
  },
  {
    // The frame with an empty title and the practice button; "暂无数据哦~" is for no reply.
    route: 'video_detail',
    path: '/webapi/v1/Videos/8002',
    given: ['null', 'absent'],
    args: () => ({ id: '8002' }),
    shows: async (shown) => {
      await expect(shown.getByTestId('video-detail-content')).toBeVisible();
      await expect(shown.getByTestId('video-detail-title')).toHaveText('');
      await expect(shown.getByText('暂无数据哦~')).toHaveCount(0);
    },
  },
];

for (const { title, body } of emptyPayloadTests(emptyPayloads)) test(title, body);
