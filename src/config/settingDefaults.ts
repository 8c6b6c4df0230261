// Defaults of the build settings (VITE_*): demo hosts on the reserved `.test` domain and demo ids.
// A build pointed at a server sets its own hosts; the build warns about the `.test` ones left.
export const SETTING_DEFAULTS = {
  VITE_UPLOAD_BUCKET_URL: 'https://oss.lumivo.test',
  VITE_STATIC_IMAGE_URL: 'https://static.lumivo.test/',
  VITE_PARTNER_CARD_ADDRESS: 'https://card.lumivo.test/',
  VITE_PARTNER_CARD_PRODUCT_ID: '1426113589522653184',
  VITE_SHARE_BASE_URL: 'https://share.lumivo.test',
  VITE_CHAT_HOST: 'https://chat.lumivo.test',
  VITE_COURSE_VIDEO_URL: 'https://static.lumivo.test/html_img/app/static/course.mp4',
  VITE_SHARE_CODE_KEY: 'qtze',
  VITE_AD_REWARDED_VIDEO_ID: '1507000689',
  VITE_AD_BANNER_ID: '1111111111',
  VITE_AD_VIDEO_SECONDS: '5',
} as const

export type DefaultedSetting = keyof typeof SETTING_DEFAULTS
