import { MallPage } from '#/modules/mall/page/mall/page';
import { MallProductDetailPage } from '#/modules/mall/page/product-detail/page';
import { MallSearchResultPage } from '#/modules/mall/page/search-result/page';
import type { ModulePages } from '../route-modules';

/** The built pages of the mall module by route name. */
export const pages: ModulePages<'mall'> = {
  mall: MallPage,
  mall_search_result: MallSearchResultPage,
  mall_product_detail: MallProductDetailPage,
};
