// The goods detail's first request, which the entry page of a product link sends with the start's
// files, before the app runs; the request wrapper takes its answer under this name.
export const PRODUCT_DETAIL_PATH = '/ms-product/product/product/detail/'
export const EARLY_ANSWER_KEY = '__earlyProductAnswer'

/** Network time-out of requests, uploads and downloads (the entry page's request too). */
export const NETWORK_TIMEOUT = 60000
