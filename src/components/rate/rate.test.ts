/*
 * Mounts the star rating and checks it both as an input and as a read-only display. Results are
 * read from the stars' classes, the emitted scoreChange and the caller's infoReceive record, which
 * the component writes to directly.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import Rate from './rate.vue'

/**
 * One boolean per star, from left to right, so a score of 3 reads as three true and two false.
 */
const lit = (wrapper: ReturnType<typeof mount>) =>
  wrapper.findAll('.rate__star').map((s) => s.classes().includes('rate__star--active'))

describe('rate', () => {
  it('lights the stars up to the score and shows the first five characters of the heading', () => {
    const wrapper = mount(Rate, {
      props: { score: 3, starActive: 'on.png', starDefault: 'off.png', headTitleValue: '物流服务很好吗' },
    })
    expect(lit(wrapper)).toEqual([true, true, true, false, false])
    expect(wrapper.findAll('.rate__star').map((s) => s.attributes('src'))).toEqual([
      'on.png',
      'on.png',
      'on.png',
      'off.png',
      'off.png',
    ])
    // The heading given has seven characters; the last two are cut off.
    expect(wrapper.find('.rate__title').text()).toBe('物流服务很')
  })

  it('takes a tap while enabled: all five lit, scoreChange(5), and the caller’s record updated', async () => {
    const info = { score: 0 }
    const wrapper = mount(Rate, { props: { score: 3, infoReceive: info } })
    // The starting score is written into the caller's record on mount, before any tap, replacing
    // its 0.
    expect(info.score).toBe(3)
    await wrapper.findAll('.rate__star')[4]!.trigger('click')
    expect(lit(wrapper)).toEqual([true, true, true, true, true])
    expect(wrapper.emitted('scoreChange')).toEqual([[5]])
    expect(info.score).toBe(5)
  })

  // The empty string counts as disabled too, as it is what a bare attribute in a template passes.
  it.each([[true], ['true'], ['']])('is read-only when starsDisabled is %j', async (starsDisabled) => {
    const wrapper = mount(Rate, { props: { score: 3, starsDisabled } })
    await wrapper.findAll('.rate__star')[4]!.trigger('click')
    expect(lit(wrapper)).toEqual([true, true, true, false, false])
    expect(wrapper.emitted('scoreChange')).toBeUndefined()
  })

  it('names its score as one picture when read-only, and each star when tappable', async () => {
    const shown = mount(Rate, { props: { score: 3, starsDisabled: true } }).get('.rate__stars')
    // Read-only stars are announced once, as a picture named by the score, instead of as five
    // separate images.
    expect([shown.attributes('role'), shown.attributes('aria-label')]).toEqual(['img', '3星'])
    const form = mount(Rate, { props: { score: 3 } })
    expect(form.get('.rate__stars').attributes('role')).toBeUndefined()
    expect(form.findAll('.rate__star').map((s) => s.attributes('alt'))).toEqual(['1星', '2星', '3星', '4星', '5星'])
  })

  it('does not follow a later score', async () => {
    const wrapper = mount(Rate, { props: { score: 2 } })
    // The score is only a starting value: after mounting, a new prop must not change the lit
    // stars.
    await wrapper.setProps({ score: 4 })
    expect(lit(wrapper)).toEqual([true, true, false, false, false])
  })

  it('shows an empty heading for the empty text, and hides parts on request', () => {
    expect(
      mount(Rate, { props: { headTitleValue: '' } })
        .find('.rate__title')
        .text(),
    ).toBe('')
    const bare = mount(Rate, { props: { headTitleShow: false, starsShow: false } })
    expect(bare.find('.rate__title').exists()).toBe(false)
    expect(bare.findAll('.rate__star')).toHaveLength(0)
    expect(mount(Rate, { props: { starsMax: 3 } }).findAll('.rate__star')).toHaveLength(3)
  })
})
