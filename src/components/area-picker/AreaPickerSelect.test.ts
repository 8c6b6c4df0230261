/*
 * Drives the province select as a keyboard user would: it is opened, keys are sent to the listbox,
 * and the marked option, the emitted events and the focus are read back. The component reports
 * choices and closing by events, while the `open` prop stays in the test's hands.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import AreaPickerSelect from './AreaPickerSelect.vue'

const NAMES = ['北京市', '天津市', '河北省', '山西省']
let wrapper: VueWrapper | null = null

async function openSelect(text = '') {
  // Mounted closed and opened afterwards, so the component sees the change of `open`. It hangs in
  // the document because a detached element cannot take the focus.
  wrapper = mount(AreaPickerSelect, {
    props: { names: NAMES, placeholder: '请选择省份', text, open: false, level: 'province' },
    attachTo: document.body,
  })
  await wrapper.setProps({ open: true })
  return wrapper
}

const list = () => wrapper!.get('[role=listbox]')
/**
 * The focus stays on the listbox; the current option is the one whose id `aria-activedescendant`
 * names.
 */
const activeName = () => wrapper!.get(`#${list().attributes('aria-activedescendant')}`).text()

afterEach(() => {
  // Attached markup would otherwise stay in the body and be there for the next test.
  wrapper?.unmount()
  wrapper = null
})

describe('the area select from the keyboard', () => {
  it('takes the focus when it opens, on the chosen name', async () => {
    await openSelect('河北省')
    expect(document.activeElement).toBe(list().element)
    expect(activeName()).toBe('河北省')
  })

  // Without a chosen text the walk starts at index 0, so two steps down reach 2. Both ends hold:
  // End goes to 3 and a further ArrowDown stays there, with no wrapping round.
  it.each([
    ['ArrowDown twice', ['ArrowDown', 'ArrowDown'], 2],
    ['past the end', ['End', 'ArrowDown'], 3],
    ['back past the start', ['ArrowDown', 'ArrowUp', 'ArrowUp'], 0],
    ['Home after moving', ['End', 'Home'], 0],
  ])('moves with %s and chooses with Enter', async (_, keys, index) => {
    await openSelect()
    for (const key of keys) await list().trigger('keydown', { key })
    expect(activeName()).toBe(NAMES[index])
    await list().trigger('keydown', { key: 'Enter' })
    // One inner array per emission, so this also proves that Enter chose exactly once.
    expect(wrapper!.emitted('change')).toEqual([[index]])
    expect(document.activeElement).toBe(wrapper!.get('button').element)
  })

  it('closes with Escape without choosing, back on its button', async () => {
    await openSelect('天津市')
    await list().trigger('keydown', { key: 'Escape' })
    // Escape asks the parent to close through `toggle`; the prop itself is not changed by the
    // test.
    expect(wrapper!.emitted('toggle')).toHaveLength(1)
    expect(wrapper!.emitted('change')).toBeUndefined()
    expect(document.activeElement).toBe(wrapper!.get('button').element)
  })

  it('still chooses by a tap', async () => {
    await openSelect()
    await wrapper!.findAll('[role=option]')[1]!.trigger('click')
    expect(wrapper!.emitted('change')).toEqual([[1]])
  })
})
