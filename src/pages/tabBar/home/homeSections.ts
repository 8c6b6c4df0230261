// The home tab's sections that show only once an answer has filled them: one lazy part, asked for
// the first time any of them has something to show.
export { default as Banners } from './HomeBanners.vue'
export { default as NoticeSwiper } from './noticeSwiperSlide.vue'
export { default as ProductsOfDay } from './HomeProductsOfDay.vue'
export { default as GroupList } from './HomeGroupList.vue'
export { default as Grid } from './HomeRecommendGrid.vue'
export { default as Voucher } from './HomeVoucher.vue'
