export { OWN_WIDTH_CARD, SwiperCardPage, type SwiperCardPageProps } from './swiper-card-page';
export { FFStars } from './ff-stars';
export { cardScale, extendedCards, reportedIndex, starClipWidth } from './card-geometry';
export { PagedCarousel, carouselHeight, type PagedCarouselProps } from './paged-carousel';
