// Our own pictures of the product screens (public/static/shopAdmin).
export { shopAdminPicture } from '../home/icons'
