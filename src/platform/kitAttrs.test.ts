/*
 * Mounts components that carry v-kit-attrs and reads the attributes back after Vue has rendered
 * again. One test uses a real Vant stepper, the other a plain list whose rows and label change.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref, withDirectives } from 'vue'
import { mount } from '@vue/test-utils'
import { Stepper } from 'vant'
import { vKitAttrs } from './kitAttrs'

describe('v-kit-attrs', () => {
  it('names what the kit draws, and the names stay through the kit’s own redraws', async () => {
    // Starting at 1 with max 3, two clicks on plus reach the limit, and each change of value
    // renders the stepper again.
    const value = ref(1)
    const wrapper = mount(
      defineComponent(
        () => () =>
          withDirectives(
            h(Stepper, {
              modelValue: value.value,
              min: 1,
              max: 3,
              'onUpdate:modelValue': (v: number) => (value.value = v),
            }),
            [
              [
                vKitAttrs,
                { '.van-stepper__minus': { 'aria-label': '减少' }, '.van-stepper__plus': { 'aria-label': '增加' } },
              ],
            ],
          ),
      ),
    )
    await wrapper.get('.van-stepper__plus').trigger('click')
    await wrapper.get('.van-stepper__plus').trigger('click')
    await nextTick()
    expect(value.value).toBe(3)
    // The directive sets only aria-label here; aria-disabled comes from Vant at the maximum.
    // Finding both on one element shows that the redraw kept the label.
    expect(wrapper.get('.van-stepper__plus').attributes()).toMatchObject({
      'aria-label': '增加',
      'aria-disabled': 'true',
    })
    expect(wrapper.get('.van-stepper__minus').attributes('aria-label')).toBe('减少')
  })

  it('reaches elements a later render draws, with the values of that render', async () => {
    const rows = ref(['a'])
    const label = ref('店铺名称')
    const wrapper = mount(
      defineComponent(
        () => () =>
          withDirectives(
            h(
              'ul',
              rows.value.map((row) => h('li', { key: row }, row)),
            ),
            [[vKitAttrs, { li: { 'aria-label': label.value } }]],
          ),
      ),
    )
    // Both refs change before one render. Row a keeps its element by key and must have its old
    // label overwritten, while row b is new and has none yet.
    rows.value = ['a', 'b']
    label.value = '商家电话'
    await nextTick()
    expect(wrapper.findAll('li').map((li) => li.attributes('aria-label'))).toEqual(['商家电话', '商家电话'])
  })
})
