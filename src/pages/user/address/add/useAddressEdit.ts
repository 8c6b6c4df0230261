// The address editor on a page: the editor's state as refs and its verbs, loaded from the query.
import { toRefs } from 'vue'
import { onLoad } from '@/platform'
import * as addressApi from '@/service/addressApi'
import { createAddressEditor, type EditorEndpoints, type EditorKind } from './addressEditor'

export function useAddressEdit(kind: EditorKind, api: EditorEndpoints = addressApi) {
  const editor = createAddressEditor(kind, api)
  onLoad((query) => editor.load(query))
  return {
    ...toRefs(editor.state),
    choose: editor.choose,
    openArea: editor.openArea,
    confirmArea: editor.confirmArea,
    setDefault: editor.setDefault,
    save: editor.save,
  }
}
