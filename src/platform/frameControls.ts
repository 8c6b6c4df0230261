// The title bar of the page frame, which only some routes draw.
import { NavBar } from 'vant'
import 'vant/es/nav-bar/style'

export { NavBar }
