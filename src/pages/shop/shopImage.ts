// Pictures of the shop screens, under one folder of the static image store.
import { staticImage } from '@/config/appConfig'

export const shopImage = (name: string) => staticImage('html_img/app/static/img/shop/' + name)
