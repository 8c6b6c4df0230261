// What the group goods page shares: the share record (enciphered into a share code) and the link
// to the outside landing page.

export interface ShareRecordInput {
  id: string
  name: string
  uid: string
  /** the page reads no shop id, so this stays empty */
  shopId?: string
}

/** The JSON text of the draw goods' share record, fields in the order the landing page reads. */
export function shareRecordText({ id, name, uid, shopId = '' }: ShareRecordInput): string {
  return JSON.stringify({ id, shopId, name, type: 3, uid })
}

/** The landing page link: keys, their order and the fixed values are its format; values are encoded. */
export function groupShareLink(base: string, sharerId: string, goodsId: string, shopId = ''): string {
  const e = encodeURIComponent
  return `${base.replace(/\/+$/, '')}/share/?seat=0&id=${e(sharerId)}&luck_id=${e(goodsId)}&shopId=${e(shopId)}&type=lucks`
}

/** The description's pictures fitted to the screen (10rpx is no CSS unit, 1.333vw is its width). */
export const GROUP_DESCRIPTION_IMG_STYLE = 'max-width:100%;height:auto;display:inline-block;margin:1.333vw auto;'

/** Pictures from `albumPics` ("a,b,c"; "" for none). */
export function pictureList(albumPics: unknown): string[] {
  return typeof albumPics === 'string' && albumPics !== '' ? albumPics.split(',').filter((p) => p !== '') : []
}
