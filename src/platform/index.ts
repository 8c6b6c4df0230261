// The screen framework and the phone's abilities, as screens use them.
export { navigateTo, redirectTo, reLaunch, switchTab, navigateBack, getCurrentPages, parseUrl, type NavResult } from './router'
export {
  onLoad,
  onShow,
  onHide,
  onUnload,
  onPullDownRefresh,
  onReachBottom,
  onPageScroll,
  onBackPress,
  onReady,
  stopPullDownRefresh,
  setNavigationBarTitle,
  pageScrollTo,
} from './lifecycle'
export { usePageContext, type Query } from './pageContext'
export { route, withQuery, toastThenRoute, type RouteOptions } from './route'
export { param, parseJsonQuery, type QueryParams } from './query'
export { showToast, hideToast, showLoading, hideLoading, showTypedToast, type ToastCall, type TypedToastCall } from './kit'
export { showModal, showActionSheet, showShareSheet, type ModalCall } from './kitOverlays'
export { onLaunch, onAppShow, onAppHide } from './app'
export { vKitAttrs, type KitAttrs } from './kitAttrs'
export { getSystemInfoSync, setClipboardData, type SystemInfo } from './system'
