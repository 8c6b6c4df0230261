// The rich-text editor of product descriptions, over Quill's core build with only the formats its
// toolbar offers. HTML enters through Quill's own parser (never innerHTML), so only those formats
// survive: scripts, event attributes and other addresses than http(s) pictures never reach the page.
import Quill from 'quill/core'
import Bold from 'quill/formats/bold'
import Italic from 'quill/formats/italic'
import Underline from 'quill/formats/underline'
import Header from 'quill/formats/header'
import { AlignStyle } from 'quill/formats/align'
import QuillImage from 'quill/formats/image'
import { BlockEmbed } from 'quill/blots/block'
import 'quill/dist/quill.core.css'

export interface EditorFormats {
  bold: boolean
  italic: boolean
  ins: boolean
  header: boolean
  /** "center", "right" or "" */
  align: string
}

export type EditorFormat = 'bold' | 'italic' | 'ins' | 'header' | 'align'

export interface PictureAttributes {
  alt?: string
  class?: string
  width?: string
  height?: string
}

export interface RichEditor {
  /** Replaces the document; called without HTML it leaves the document as it is. */
  setContents(html?: string): void
  /** The document as HTML; an empty document is "". */
  getContents(): { html: string }
  format(name: EditorFormat, value: unknown): void
  /** Inserts a picture at the cursor; false (nothing inserted) for an address that is not http(s). */
  insertImage(src: string, attributes?: PictureAttributes): boolean
  insertDivider(): void
  undo(): void
  redo(): void
  destroy(): void
}

export interface RichEditorOptions {
  placeholder?: string
  /** the formats at the cursor, each time the cursor or the text moves */
  onStatusChange?(formats: EditorFormats): void
}

const isWebAddress = (url: unknown): url is string => typeof url === 'string' && /^https?:\/\//i.test(url.trim())

const PICTURE_ATTRIBUTES = ['alt', 'height', 'width', 'class'] as const

class Picture extends QuillImage {
  static sanitize(url: string): string {
    return isWebAddress(url) ? url : '//:0'
  }
  static formats(domNode: Element): Record<string, string> {
    const out: Record<string, string> = {}
    for (const name of PICTURE_ATTRIBUTES) {
      const value = domNode.getAttribute(name)
      if (value !== null) out[name] = value
    }
    return out
  }
  format(name: string, value: unknown): void {
    if ((PICTURE_ATTRIBUTES as readonly string[]).includes(name)) {
      if (value) this.domNode.setAttribute(name, String(value))
      else this.domNode.removeAttribute(name)
    } else super.format(name, value as string)
  }
}

class Divider extends BlockEmbed {
  static blotName = 'divider'
  static tagName = 'HR'
}

// written <u>, read from <u> or <ins>
class Ins extends Underline {
  static formats(): boolean {
    return true
  }
}
;(Ins as unknown as { tagName: string[] }).tagName = ['U', 'INS']

let registered = false
function register(): void {
  if (registered) return
  registered = true
  Quill.register(
    {
      'formats/bold': Bold,
      'formats/italic': Italic,
      'formats/underline': Ins,
      'formats/header': Header,
      'formats/align': AlignStyle,
      'formats/image': Picture,
      'formats/divider': Divider,
    },
    true,
  )
}

const FORMATS = ['bold', 'italic', 'underline', 'header', 'align', 'image', 'divider']

function isEmpty(quill: Quill): boolean {
  return quill.getLength() <= 1 && quill.getText().trim() === ''
}

export function createRichEditor(el: HTMLElement, options: RichEditorOptions = {}): RichEditor {
  register()
  const quill = new Quill(el, {
    formats: FORMATS,
    placeholder: options.placeholder ?? '',
    modules: { history: { delay: 500, maxStack: 100, userOnly: true } },
  })
  // a picture that is no web address is dropped on the way in
  quill.clipboard.addMatcher('IMG', (node, delta) => (isWebAddress((node as Element).getAttribute('src')) ? delta : new (delta.constructor as new () => typeof delta)()))

  const report = () => {
    if (!options.onStatusChange) return
    const range = quill.getSelection()
    const f = range ? quill.getFormat(range) : {}
    const align = typeof f.align === 'string' ? f.align : ''
    options.onStatusChange({ bold: Boolean(f.bold), italic: Boolean(f.italic), ins: Boolean(f.underline), header: Boolean(f.header), align })
  }
  quill.on('editor-change', report)

  const cursor = () => quill.getSelection(true) ?? { index: Math.max(0, quill.getLength() - 1), length: 0 }

  return {
    setContents(html?: string) {
      if (html === undefined || html === null) return
      const delta = quill.clipboard.convert({ html: String(html) })
      quill.setContents(delta, 'silent')
      quill.history.clear()
    },
    getContents() {
      return { html: isEmpty(quill) ? '' : quill.root.innerHTML }
    },
    format(name, value) {
      cursor()
      if (name === 'ins') quill.format('underline', Boolean(value), 'user')
      else if (name === 'header') quill.format('header', value ? Number(String(value).replace(/\D/g, '')) || 2 : false, 'user')
      else if (name === 'align') quill.format('align', value === 'center' || value === 'right' ? value : false, 'user')
      else quill.format(name, Boolean(value), 'user')
      report()
    },
    insertImage(src, attributes = {}) {
      if (!isWebAddress(src)) return false
      const { index } = cursor()
      quill.insertEmbed(index, 'image', src, 'user')
      quill.formatText(index, 1, { ...attributes }, 'user')
      quill.setSelection(index + 1, 0, 'user')
      return true
    },
    insertDivider() {
      const { index } = cursor()
      quill.insertEmbed(index, 'divider', true, 'user')
      quill.setSelection(index + 1, 0, 'user')
    },
    undo: () => quill.history.undo(),
    redo: () => quill.history.redo(),
    destroy() {
      quill.off('editor-change', report)
    },
  }
}
