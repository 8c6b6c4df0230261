// The draw screens' own pictures, shipped with the app.
const at = (name: string) => import.meta.env.BASE_URL + 'static/group/' + name

/**
 * The paths are joined without a slash of their own, so the base has to end with one: "/app/"
 * gives "/app/static/group/video.svg".
 */
export const groupPictures = {
  shareLink: at('share-link.svg'),
  shareWechat: at('share-wechat.svg'),
  shareMoments: at('share-moments.svg'),
  video: at('video.svg'),
  badge: at('badge.svg'),
  won: at('won.svg'),
  waiting: at('waiting.svg'),
  avatar: at('avatar.svg'),
  shop: at('shop.svg'),
  alipay: at('alipay.svg'),
  banner: at('banner.svg'),
  header: at('header.svg'),
  help: at('help.svg'),
  decor: at('decor.svg'),
  empty: at('empty.svg'),
}
