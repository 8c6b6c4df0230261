// What the goods detail draws once its first view (album, price, title) is shown: the comment
// preview and the shop below it, the description with its sanitizer, and the spec picker.
export { default as GoodsDetailComments } from './GoodsDetailComments.vue'
export { default as GoodsDetailShop } from './GoodsDetailShop.vue'
export { default as RichText } from '@/components/rich-text/RichText.vue'
export { default as SpecPicker } from '@/components/specPicker/SpecPicker.vue'
