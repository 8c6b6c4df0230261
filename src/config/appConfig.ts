// Every setting of the app, read at build time from VITE_* variables.
// Without VITE_BASE_URL the build runs in demo mode against the fake back end in mock/.
import { SETTING_DEFAULTS, type DefaultedSetting } from './settingDefaults'
import { NETWORK_TIMEOUT } from './startRequests'

const env = import.meta.env

function setting(name: string, fallback: string): string {
  const value = env[name] as string | undefined
  return value && value.trim() ? value.trim() : fallback
}

const defaulted = (name: DefaultedSetting) => setting(name, SETTING_DEFAULTS[name])

// written out, not through setting(), so that a build pointed at a server drops the demo-only code
export const isDemo = !import.meta.env.VITE_BASE_URL?.trim()

const DEMO_API = 'https://api.lumivo.test'

/** Base address of the service API; endpoint paths are joined to it without a separator. */
export const BASE_URL = setting('VITE_BASE_URL', DEMO_API)
/** Object-store bucket that picture uploads go to (signed form upload). */
export const UPLOAD_BUCKET_URL = defaulted('VITE_UPLOAD_BUCKET_URL')
function originOf(address: string): string {
  try {
    return new URL(address).origin
  } catch {
    return address.replace(/\/+$/, '')
  }
}

/** Direct picture submit; sent without the session headers. By default on the service API's host. */
export const IMAGE_SUBMIT_URL = setting('VITE_IMAGE_SUBMIT_URL', `${originOf(BASE_URL)}/api/ms-member/aliyun/oss/submit/img`)
/** Static image store; every picture path under it begins with "html_img/app/static/". */
export const STATIC_IMAGE_URL = defaulted('VITE_STATIC_IMAGE_URL')
/** Outside partner card page (query keys channel and userTel). */
export const partnerCardAddress = defaulted('VITE_PARTNER_CARD_ADDRESS')
/** The product whose detail leads to the partner card page instead (compared as text). */
export const partnerCardProductId = defaulted('VITE_PARTNER_CARD_PRODUCT_ID')
/** Landing page of shared draw links. */
export const SHARE_BASE_URL = defaulted('VITE_SHARE_BASE_URL')
/** Customer-service web chat host. */
export const CHAT_HOST = defaulted('VITE_CHAT_HOST')
/** Origins whose pages the merchant web view may show, separated by commas; by default the chat's. */
export const MERCHANT_WEB_HOSTS = setting('VITE_MERCHANT_WEB_HOSTS', originOf(CHAT_HOST))
  .split(',')
  .map((host) => host.trim())
  .filter(Boolean)
/** The course video. */
export const COURSE_VIDEO_URL = defaulted('VITE_COURSE_VIDEO_URL')
/** Key of the share-code cipher. */
export const SHARE_CODE_KEY = defaulted('VITE_SHARE_CODE_KEY')
/** Advert placement ids of the video tasks. */
export const AD_REWARDED_VIDEO_ID = defaulted('VITE_AD_REWARDED_VIDEO_ID')
export const AD_BANNER_ID = defaulted('VITE_AD_BANNER_ID')
/** Length of the rewarded video stand-in, in seconds. */
export const AD_VIDEO_SECONDS = Math.max(1, Number(defaulted('VITE_AD_VIDEO_SECONDS')) || 5)

export { NETWORK_TIMEOUT }

export const appConfig = {
  isDemo,
  BASE_URL,
  UPLOAD_BUCKET_URL,
  IMAGE_SUBMIT_URL,
  STATIC_IMAGE_URL,
  partnerCardAddress,
  partnerCardProductId,
  SHARE_BASE_URL,
  CHAT_HOST,
  MERCHANT_WEB_HOSTS,
  COURSE_VIDEO_URL,
  SHARE_CODE_KEY,
  AD_REWARDED_VIDEO_ID,
  AD_BANNER_ID,
  AD_VIDEO_SECONDS,
  NETWORK_TIMEOUT,
}

/** Address of a picture of the static image store: staticImage('html_img/app/static/x.png'). */
export function staticImage(path: string): string {
  return STATIC_IMAGE_URL.replace(/\/?$/, '/') + path.replace(/^\//, '')
}
