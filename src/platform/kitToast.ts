// Vant's toast, loaded with the first toast so that no start screen waits for it.
import { closeToast, showLoadingToast, showToast } from 'vant'
import 'vant/es/toast/style'

export { closeToast, showLoadingToast, showToast }
