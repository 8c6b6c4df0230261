/*
 * Drives the tree control with the tree built from the mock areas, and reads the result back from
 * the drawn rows and the emitted events. The tree is built once and shared, so expected row counts
 * come from it.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { allAreas } from '../../../mock/merchant/areas'
import { buildAreaTree } from '@/pages/shopAdmin/product/transport/areaTree'
import mixTree from './mixTree.vue'

const tree = buildAreaTree(allAreas())

describe('the tree control', () => {
  it('draws only the visible rows of the whole area tree', async () => {
    const wrapper = mount(mixTree, { props: { list: tree } })
    const rows = () => wrapper.findAll('[data-test=tree-row]')
    expect(rows()).toHaveLength(tree.length)
    await rows()[0]!.trigger('click')
    // Opening 北京市 shows only its direct children, placed right after it because rows are flattened
    // depth first.
    expect(rows().map((r) => r.text()).slice(0, 2)).toEqual(['北京市', '市辖区'])
    expect(rows()[1]!.attributes('style')).toContain('padding-left: 25px')
  })

  it('reports a tick and an untick of a leaf with its row', async () => {
    const wrapper = mount(mixTree, { props: { list: tree } })
    const hebei = () => wrapper.findAll('[data-test=tree-row]').find((r) => r.text() === '河北省')!
    await hebei().trigger('click')
    const city = () => wrapper.findAll('[data-test=tree-row]').find((r) => r.text() === '石家庄市')!
    await city().trigger('click')
    await city().trigger('click')
    // parentId lists the ancestors' ids, top first, so a city one level down carries just its
    // province's id and rank 1.
    expect(wrapper.emitted('treeItemClick')?.[0]?.[0]).toMatchObject({ areaName: '石家庄市', parentId: [130000000000], rank: 1 })
    expect(wrapper.emitted('treeItemUncheck')).toHaveLength(1)
  })

  it('shows the pictures it is given and starts again closed on a new list', async () => {
    const wrapper = mount(mixTree, { props: { list: tree, params: { defaultIcon: 'https://static.lumivo.test/closed.png', border: true } } })
    expect(wrapper.find('img').attributes('src')).toBe('https://static.lumivo.test/closed.png')
    expect(wrapper.find('.has-border').exists()).toBe(true)
    await wrapper.findAll('[data-test=tree-row]')[0]!.trigger('click')
    // Building the tree again gives a new array with equal content, so the prop changes and the
    // opened branch must be closed again.
    await wrapper.setProps({ list: buildAreaTree(allAreas()) })
    expect(wrapper.findAll('[data-test=tree-row]')).toHaveLength(tree.length)
  })
})
