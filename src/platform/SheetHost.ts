// The kit's bottom sheets (action sheet, share panel). A tap on the mask cancels.
import { h, withDirectives, type Component } from 'vue'
import { ActionSheet, ShareSheet } from 'vant'
import 'vant/es/action-sheet/style'
import 'vant/es/share-sheet/style'
import 'vant/es/popup/style'
import { openOverlay } from './overlay'
import { vKitAttrs, type KitAttrs } from './kitAttrs'

export interface ShareSheetItem {
  name: string
  icon: string
}

/** Resolves with the chosen index, or -1 when cancelled. */
function openSheet(sheet: Component, props: Record<string, unknown>, attrs?: KitAttrs): Promise<number> {
  return openOverlay(-1, (show, settle) => {
    const drawn = h(sheet, {
      show: show.value,
      closeOnPopstate: false,
      // the popup inside emits clickOverlay; a hyphenated listener name would never hear it
      onClickOverlay: () => settle(-1),
      onCancel: () => settle(-1),
      onSelect: (_: unknown, index: number) => settle(index),
      ...props,
    })
    // the sheet draws its popup without an element of its own to hold the directive
    return attrs ? withDirectives(h('div', [drawn]), [[vKitAttrs, attrs]]) : drawn
  })
}

export function openActionSheet(itemList: string[]): Promise<number> {
  return openSheet(ActionSheet, {
    actions: itemList.map((name) => ({ name })),
    cancelText: '取消',
    class: 'kit-action-sheet',
  })
}

// each option's name stands under its picture
const SHARE_PICTURES: KitAttrs = { '.van-share-sheet__image-icon': { alt: '' } }

export function openShareSheet(items: ShareSheetItem[], title?: string): Promise<number> {
  return openSheet(
    ShareSheet,
    {
      title,
      options: items.map((item) => ({ name: item.name, icon: item.icon })),
      cancelText: '取消',
      class: 'kit-share-sheet',
      // 580 in the 750-wide layout units
      style: { height: '77.333vw' },
    },
    SHARE_PICTURES,
  )
}
