/*
 * Mounts the tabs with three titles and checks the link between titles and panels, both by ids and
 * by where the list is drawn. A tap travels out as an event, and the list moves once the parent
 * passes the new `active` back.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import ListTabs from './ListTabs.vue'

/**
 * The middle badge becomes part of the title's text, hence '待发货2' below. Attaching to the body is
 * what lets `getElementById` find the panels.
 */
const tabs = (active: number) =>
  mount(ListTabs, { props: { active, titles: ['全部订单', '待发货', '已发货'], badges: [undefined, 2, undefined] }, slots: { default: '<p data-test="rows">rows</p>' }, attachTo: document.body })

describe('list tabs', () => {
  it('points every title at a panel that is drawn, and draws the list in the current one only', async () => {
    const t = tabs(1)
    await flushPromises()
    const titles = t.findAll('[role=tab]')
    expect(titles.map((title) => title.text())).toEqual(['全部订单', '待发货2', '已发货'])
    for (const title of titles) {
      const panel = document.getElementById(title.attributes('aria-controls')!)
      expect(panel?.getAttribute('role')).toBe('tabpanel')
    }
    // The slot is drawn once, not once per panel, so the rows are not repeated in the hidden
    // panels.
    expect(t.findAll('[data-test=rows]')).toHaveLength(1)
    expect(t.get('[data-test=rows]').element.closest('[role=tabpanel]')!.id).toBe(titles[1]!.attributes('aria-controls'))
    t.unmount()
  })

  it('reports a tapped title by its index and moves the list with the current tab', async () => {
    const t = tabs(0)
    await flushPromises()
    await t.findAll('[role=tab]')[2]!.trigger('click')
    expect(t.emitted('change')).toEqual([[2]])
    // Plays the parent's part: the tap alone emitted the index 2 and did not change the prop.
    await t.setProps({ active: 2 })
    await flushPromises()
    const panel = t.get('[data-test=rows]').element.closest('[role=tabpanel]')!
    expect(panel.id).toBe(t.findAll('[role=tab]')[2]!.attributes('aria-controls'))
    // Being inside the right panel is not enough, as a panel can be in the document and still be
    // hidden.
    expect((panel as HTMLElement).style.display).not.toBe('none')
    t.unmount()
  })
})
