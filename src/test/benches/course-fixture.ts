/** The course of the media bench: two chapters that play and a third whose playlist is missing. */
export interface BenchChapter {
  id: string;
  title: string;
  url: string;
}

export const BENCH_CHAPTERS: readonly BenchChapter[] = [
  { id: 'chapter-1', title: '第一节 认识近视', url: '/data/media/hls/demo-1/index.m3u8' },
  { id: 'chapter-2', title: '第二节 户外两小时', url: '/data/media/hls/demo-2/index.m3u8' },
  { id: 'chapter-3', title: '第三节 未上线', url: '/data/media/hls/missing/index.m3u8' },
];
