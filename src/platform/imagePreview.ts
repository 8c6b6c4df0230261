// Vant's full-screen picture preview, loaded with the first preview so that no screen that shows
// pictures waits for it.
import { showImagePreview } from 'vant'
import 'vant/es/image-preview/style'

export { showImagePreview }
