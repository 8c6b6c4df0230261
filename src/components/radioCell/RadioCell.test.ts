/*
 * Mounts two cells in a radio group and checks that each row is exactly one radio, and that a tap
 * on either its title or its mark chooses it.
 */
import { mount } from '@vue/test-utils'
import { RadioGroup } from 'vant/es'
import { defineComponent, h, ref } from 'vue'
import { describe, expect, it } from 'vitest'
import RadioCell from './RadioCell.vue'

/**
 * Holds the chosen name and feeds it back to the group, as a page would; without this the
 * aria-checked values would not move after a tap.
 */
const Group = defineComponent(() => {
  const chosen = ref('a')
  return () =>
    h(RadioGroup, { modelValue: chosen.value, 'onUpdate:modelValue': (v: string) => (chosen.value = v) }, () => [
      h(RadioCell, { name: 'a', title: '收货地址填错了' }),
      h(RadioCell, { name: 'b', title: '不想买了', 'data-test': 'row-b' }),
    ])
})

describe('radio cell', () => {
  it('is one radio per row, named by its title, with nothing else to press inside', () => {
    const group = mount(Group)
    const radios = group.findAll('[role=radio]')
    expect(radios.map((r) => [r.text(), r.attributes('aria-checked')])).toEqual([
      ['收货地址填错了', 'true'],
      ['不想买了', 'false'],
    ])
    // A button or tab stop inside a radio would give one row two things to press.
    expect(group.findAll('[role=button], [role=radio] [role=radio], [role=radio] [tabindex]')).toHaveLength(0)
  })

  it('chooses its row from a tap on the title as on the mark', async () => {
    const group = mount(Group)
    await group.get('[data-test=row-b] .van-radio__label').trigger('click')
    expect(group.get('[data-test=row-b]').attributes('aria-checked')).toBe('true')
    await group.findAll('[role=radio]')[0]!.get('.van-radio__icon').trigger('click')
    expect(group.findAll('[role=radio]').map((r) => r.attributes('aria-checked'))).toEqual(['true', 'false'])
  })
})
