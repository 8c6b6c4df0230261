import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref } from 'vue'
import { Cell, Checkbox, Radio, RadioGroup, Switch, Tab, Tabs } from 'vant'
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { installKeyActivation } from './keyActivation'

beforeAll(() => installKeyActivation())
afterEach(() => document.body.replaceChildren())

/** Puts the markup in the page, presses the key on the element marked `data-at`, counts the taps on it. */
function press(markup: string, key: string, init: KeyboardEventInit = {}, taken = false) {
  document.body.innerHTML = markup
  const at = document.querySelector<HTMLElement>('[data-at]')!
  let taps = 0
  at.addEventListener('click', () => taps++)
  // a handler of the control's own that has taken the key
  if (taken) at.addEventListener('keydown', (e) => e.preventDefault())
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init })
  at.dispatchEvent(event)
  return { taps, prevented: event.defaultPrevented }
}

describe('Enter and Space on a focused control drawn without a native element', () => {
  it.each([
    ['a button cell, Enter', '<div role="button" tabindex="0" data-at>x</div>', 'Enter', {}, 1],
    ['a button cell, Space', '<div role="button" tabindex="0" data-at>x</div>', ' ', {}, 1],
    ['a radio, Space', '<div role="radio" tabindex="0" data-at>x</div>', ' ', {}, 1],
    ['a radio, Enter', '<div role="radio" tabindex="0" data-at>x</div>', 'Enter', {}, 1],
    ['a checkbox, Space', '<span role="checkbox" tabindex="0" data-at>x</span>', ' ', {}, 1],
    ['a switch, Space', '<div role="switch" tabindex="0" data-at>x</div>', ' ', {}, 1],
    ['a tab, Enter', '<div role="tab" tabindex="0" data-at>x</div>', 'Enter', {}, 1],
    ['a tab, Space', '<div role="tab" tabindex="0" data-at>x</div>', ' ', {}, 0],
    ['a link, Enter', '<span role="link" tabindex="0" data-at>x</span>', 'Enter', {}, 1],
    ['a link, Space', '<span role="link" tabindex="0" data-at>x</span>', ' ', {}, 0],
    ['a button cell with Shift, Enter', '<div role="button" tabindex="0" data-at>x</div>', 'Enter', { shiftKey: true }, 1],
    // native controls already answer these keys: one more click would fire them twice
    ['a native button', '<button type="button" data-at>x</button>', 'Enter', {}, 0],
    ['a native button as a tab', '<button type="button" role="tab" data-at>x</button>', 'Enter', {}, 0],
    ['a native link as a button', '<a href="#x" role="button" data-at>x</a>', ' ', {}, 0],
    ['a checkbox input as a switch', '<input type="checkbox" role="switch" data-at>', ' ', {}, 0],
    ['a native summary as a button', '<details><summary role="button" data-at>x</summary></details>', 'Enter', {}, 0],
    // keys typed into a field inside a tappable row are the field's
    ['a field inside a button cell', '<div role="button" tabindex="0"><input data-at></div>', ' ', {}, 0],
    ['a text area inside a button cell', '<div role="button" tabindex="0"><textarea data-at></textarea></div>', 'Enter', {}, 0],
    ['plain text inside a button cell', '<div role="button" tabindex="0"><span data-at>x</span></div>', 'Enter', {}, 0],
    ['an element without a role', '<div tabindex="0" data-at>x</div>', 'Enter', {}, 0],
    ['another role', '<div role="slider" tabindex="0" data-at>x</div>', 'Enter', {}, 0],
    ['a disabled button cell', '<div role="button" tabindex="0" aria-disabled="true" data-at>x</div>', 'Enter', {}, 0],
    ['another key', '<div role="button" tabindex="0" data-at>x</div>', 'a', {}, 0],
    ['Escape', '<div role="button" tabindex="0" data-at>x</div>', 'Escape', {}, 0],
    ['Enter with Ctrl', '<div role="button" tabindex="0" data-at>x</div>', 'Enter', { ctrlKey: true }, 0],
    ['Enter with Alt', '<div role="button" tabindex="0" data-at>x</div>', 'Enter', { altKey: true }, 0],
    ['Enter with Meta', '<div role="button" tabindex="0" data-at>x</div>', 'Enter', { metaKey: true }, 0],
    ['a held key repeating', '<div role="button" tabindex="0" data-at>x</div>', 'Enter', { repeat: true }, 0],
    ['Enter that ends a composition', '<div role="button" tabindex="0" data-at>x</div>', 'Enter', { isComposing: true }, 0],
  ])('%s', (_, markup, key, init, taps) => {
    const result = press(markup, key, init)
    expect(result.taps).toBe(taps)
    // a taken key stops there: Space does not also scroll the page
    expect(result.prevented).toBe(taps === 1)
  })

  it('leaves a key that a handler of the control has already taken', () => {
    expect(press('<div role="button" tabindex="0" data-at>x</div>', 'Enter', {}, true).taps).toBe(0)
  })
})

describe("the kit's controls, by keyboard", () => {
  function keyOn(el: Element, key: string) {
    el.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }))
  }

  it('a switch and a checkbox toggle once per Space, a radio is chosen, a clickable cell and a tab report one tap', async () => {
    const Host = defineComponent({
      setup() {
        const on = ref(false)
        const ticked = ref(false)
        const reason = ref('')
        const cellTaps = ref(0)
        const tab = ref(0)
        return () =>
          h('div', [
            h(Switch, { modelValue: on.value, 'onUpdate:modelValue': (v: boolean) => (on.value = v), 'data-test': 'switch' }),
            h(Checkbox, { modelValue: ticked.value, 'onUpdate:modelValue': (v: boolean) => (ticked.value = v), 'data-test': 'checkbox' }, () => '同意'),
            h(RadioGroup, { modelValue: reason.value, 'onUpdate:modelValue': (v: string) => (reason.value = v) }, () => [
              h(Radio, { name: 'a', 'data-test': 'radio-a' }, () => 'A'),
              h(Radio, { name: 'b', 'data-test': 'radio-b' }, () => 'B'),
            ]),
            h(Cell, { title: '地址', isLink: true, 'data-test': 'cell', onClick: () => cellTaps.value++ }),
            h(Tabs, { active: tab.value, 'onUpdate:active': (v: number) => (tab.value = v) }, () => [h(Tab, { title: '一' }), h(Tab, { title: '二' })]),
            h('output', { 'data-test': 'state' }, `${on.value}/${ticked.value}/${reason.value}/${cellTaps.value}/${tab.value}`),
          ])
      },
    })
    const wrapper = mount(Host, { attachTo: document.body })
    await nextTick()
    const state = () => wrapper.get('[data-test=state]').text()
    keyOn(wrapper.get('[data-test=switch]').element, ' ')
    keyOn(wrapper.get('[data-test=checkbox]').element, ' ')
    keyOn(wrapper.get('[data-test=radio-b]').element, ' ')
    keyOn(wrapper.get('[data-test=cell]').element, 'Enter')
    keyOn(wrapper.findAll('[role=tab]')[1]!.element, 'Enter')
    await nextTick()
    expect(state()).toBe('true/true/b/1/1')
    keyOn(wrapper.get('[data-test=switch]').element, 'Enter')
    keyOn(wrapper.get('[data-test=radio-a]').element, 'Enter')
    await nextTick()
    expect(state()).toBe('false/true/a/1/1')
    wrapper.unmount()
  })
})
