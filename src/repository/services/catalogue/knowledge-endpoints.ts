import { EyeKnowledgeWrap, EyeMoreKnowledgeWrap } from '#/models/home/eye-knowledge';
import { KnowledgeArticleWrap, SearchResultWrap } from '#/models/home/search';
import type { QueryMap } from '../service-helper';
import { ServiceHelper } from '../service-helper';
import { readLoad } from './reply';

export async function getEyeKnowledge(): Promise<EyeKnowledgeWrap> {
  const reply = await ServiceHelper.get('/WebApi/v3/Pages/CmsHome');
  return readLoad('getEyeKnowledge', reply, EyeKnowledgeWrap.fromJson);
}

/** A page of one category's articles: "ArticleCateId", "PageIndex", "MaxId". */
export async function getMoreEyeKnowledge(query: QueryMap): Promise<EyeMoreKnowledgeWrap> {
  const reply = await ServiceHelper.get('/webapi/v1/Articles', { queryParameters: query });
  return readLoad('getMoreEyeKnowledge', reply, EyeMoreKnowledgeWrap.fromJson);
}

/** At most three chapters and five articles, with the count of all matching articles. */
export async function getCmsSearchResult(keyword: string): Promise<SearchResultWrap> {
  const reply = await ServiceHelper.get('/WebApi/v1/Common/CmsSearch', {
    queryParameters: { keyword },
  });
  return readLoad('getCmsSearchResult', reply, SearchResultWrap.fromJson);
}

/** A page of the articles whose title holds the keyword; the first page asks with MaxId "0". */
export async function getArticleSearchResult(
  keyword: string,
  pageIndex: number,
  maxId: string,
): Promise<KnowledgeArticleWrap> {
  const reply = await ServiceHelper.get('/WebApi/v1/Articles/Search', {
    queryParameters: { keyword, PageIndex: pageIndex, MaxId: maxId },
  });
  return readLoad('getArticleSearchResult', reply, KnowledgeArticleWrap.fromJson);
}
