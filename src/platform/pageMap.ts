// The loaders of every page file, found by file path; a chunk of its own, fetched with the first
// page that is not a start screen. Only route files are listed: a screen's own parts (PascalCase,
// and a few older lowercase ones) load inside their screen's chunk rather than as chunks of their own.
import type { Component } from 'vue'

export const loaders = import.meta.glob<{ default: Component }>([
  '../pages/**/*.vue',
  '!../pages/**/[A-Z]*.vue',
  '!../pages/goods/newDayGoods/{newGoods,commonGoods,newGoodsItem}.vue',
  '!../pages/tabBar/home/noticeSwiperSlide.vue',
  '!../pages/shopAdmin/order/selectDown.vue',
  '!../pages/shopAdmin/product/publishDes/{vauEdit,vauIcon}.vue',
])
