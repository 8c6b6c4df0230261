/*
 * Mounts one step and checks that it draws its slot text, that a tap on the body raises clickItem
 * with the item prop, and that the tail goes once isLast is set.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import MSteps from './m-steps.vue'

describe('m-steps', () => {
  it('draws the body, a tail unless last, and raises clickItem with its item from the body', async () => {
    const step = mount(MSteps, { props: { item: { id: 'c1' } }, slots: { default: '1. 认识短视频平台' } })
    expect(step.text()).toBe('1. 认识短视频平台')
    expect(step.find('.m-steps__tail').exists()).toBe(true)
    await step.get('[data-test=step-body]').trigger('click')
    expect(step.emitted('clickItem')).toEqual([[{ id: 'c1' }]])
    await step.setProps({ isLast: true })
    expect(step.find('.m-steps__tail').exists()).toBe(false)
  })
})
