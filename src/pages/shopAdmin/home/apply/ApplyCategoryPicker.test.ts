/*
 * Mounts the category picker with a two-node tree and drives it through the events of the inner
 * Vant Picker, reading back the columns it passes down and the positions it confirms.
 */
import { mount } from '@vue/test-utils'
import { Picker } from 'vant'
import { describe, expect, it } from 'vitest'
import { flushAll } from '../../../../../test/mountPage'
import ApplyCategoryPicker from './ApplyCategoryPicker.vue'
import { readTree } from './applicationKinds'

const tree = readTree([
  { id: '1', name: '食品', children: [{ id: '11', name: '茶' }, { id: '12', name: '零食' }] },
  { id: '2', name: '服饰', children: [{ id: '21', name: '男装' }] },
])

describe('the category picker', () => {
  it("lists column one's children in column two, and opens at the first node again", async () => {
    const wrapper = mount(ApplyCategoryPicker, { props: { show: true, tree }, attachTo: document.body })
    await flushAll()
    const secondColumn = () => (wrapper.findComponent(Picker).props('columns') as { text: string }[][])[1]!.map((o) => o.text)
    expect(secondColumn()).toEqual(['茶', '零食'])
    // The values are positions, not ids: [1, 0] is the second top node and its first child, so
    // column two has to change to 男装.
    wrapper.findComponent(Picker).vm.$emit('change', { selectedValues: [1, 0], columnIndex: 0 })
    await flushAll()
    expect(secondColumn()).toEqual(['男装'])
    wrapper.findComponent(Picker).vm.$emit('confirm')
    // `emitted` holds one argument list per event, hence three levels: events, arguments,
    // positions.
    expect(wrapper.emitted('confirm')).toEqual([[[1, 0]]])
    // Closing and reopening must forget [1, 0]; the second confirm below therefore yields [0, 0].
    await wrapper.setProps({ show: false })
    await wrapper.setProps({ show: true })
    await flushAll()
    expect(secondColumn()).toEqual(['茶', '零食'])
    wrapper.findComponent(Picker).vm.$emit('confirm')
    expect(wrapper.emitted('confirm')![1]).toEqual([[0, 0]])
    wrapper.unmount()
  })
})
