/*
 * Checks the keyboard handler in three rounds: Enter and Space on bare markup with roles, the
 * moving keys inside tab lists, and real Vant controls mounted in a Vue component. The first two
 * build their markup from strings and send made-up keydown events, then look at clicks, focus and
 * whether the key was taken. The handler is installed once for all tests, while the page body is
 * emptied after each.
 */
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref } from 'vue'
import { Cell, Checkbox, Radio, RadioGroup, Switch, Tab, Tabs } from 'vant'
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { installKeyActivation } from './keyActivation'

// One installation serves the whole run, so the handler has to cope with elements that are put in
// the page later.
beforeAll(() => installKeyActivation())
afterEach(() => document.body.replaceChildren())

/** Puts the markup in the page, presses the key on the element marked `data-at`, counts the taps on it. */
function press(markup: string, key: string, init: KeyboardEventInit = {}, taken = false) {
  // The marked element is where the key lands, which can be a child of the control rather than the
  // control itself.
  document.body.innerHTML = markup
  const at = document.querySelector<HTMLElement>('[data-at]')!
  let taps = 0
  // Counts clicks that reach the marked element. A click made on an outer row would not come down
  // to it, so the cases with a field inside a cell also depend on the prevented flag.
  at.addEventListener('click', () => taps++)
  // a handler of the control's own that has taken the key
  if (taken) at.addEventListener('keydown', (e) => e.preventDefault())
  // The event must bubble to reach listeners further up, and be cancelable or preventDefault would
  // do nothing and the flag would stay false. Being made by script, it does not set off the
  // browser's own click on a native button, so each counted tap comes from the handler.
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init })
  // Listeners run before dispatchEvent returns, so both results are final on the next line.
  at.dispatchEvent(event)
  return { taps, prevented: event.defaultPrevented }
}

// The last column is the number of taps expected. A button, radio, checkbox or switch answers to
// Space, while a tab or a link answers to Enter alone. Shift does not get in the way, but Ctrl,
// Alt, Meta, a repeating key and a running composition do.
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
    // The last argument adds a listener to the element that calls preventDefault, as a control
    // with its own key handling does. A click on top of that would act twice.
    expect(press('<div role="button" tabindex="0" data-at>x</div>', 'Enter', {}, true).taps).toBe(0)
  })
})

// In these cases the last column is the id that should have the focus afterwards; null means that
// the key is not for the tab list and has to be left alone.
describe('the arrow keys, Home and End among the tabs of a tab list', () => {
  // The outer list has t0, t1 and t3 to stop at, because t2 is disabled and the inner tab belongs
  // to a nested list. So Right goes from t1 to t3 and from t3 round to t0, and End stops at t3
  // although the inner tab comes later in the markup.
  const ROW = (orientation = '') =>
    `<div role="tablist" ${orientation}>` +
    '<div role="tab" tabindex="0" id="t0">0</div><div role="tab" tabindex="-1" id="t1">1</div>' +
    '<div role="tab" tabindex="-1" aria-disabled="true" id="t2">2</div><div role="tab" tabindex="-1" id="t3">3</div>' +
    '<div role="tablist"><div role="tab" tabindex="-1" id="inner">inner</div></div></div>'

  it.each([
    ['Right to the next tab', ROW(), 't0', 'ArrowRight', {}, 't1'],
    ['Right past a disabled tab', ROW(), 't1', 'ArrowRight', {}, 't3'],
    ['Right from the last tab to the first', ROW(), 't3', 'ArrowRight', {}, 't0'],
    ['Left from the first tab to the last', ROW(), 't0', 'ArrowLeft', {}, 't3'],
    ['Home', ROW(), 't3', 'Home', {}, 't0'],
    ['End', ROW(), 't0', 'End', {}, 't3'],
    ['Down in a vertical list', ROW('aria-orientation="vertical"'), 't0', 'ArrowDown', {}, 't1'],
    ['Up in a vertical list', ROW('aria-orientation="vertical"'), 't0', 'ArrowUp', {}, 't3'],
    ['Right in a vertical list', ROW('aria-orientation="vertical"'), 't0', 'ArrowRight', {}, null],
    ['Down in a row', ROW(), 't0', 'ArrowDown', {}, null],
    ['Right with Alt', ROW(), 't0', 'ArrowRight', { altKey: true }, null],
    // a tab list inside another is a list of its own
    ['Right in an inner list of one tab', ROW(), 'inner', 'ArrowRight', {}, 'inner'],
    ['Right on a tab outside any list', '<div role="tab" tabindex="0" id="t0">0</div>', 't0', 'ArrowRight', {}, null],
    ['Right on a button in a tab list', '<div role="tablist"><div role="button" tabindex="0" id="t0">0</div><div role="tab" id="t1">1</div></div>', 't0', 'ArrowRight', {}, null],
  ])('%s', (_, markup, from, key, init, to) => {
    document.body.innerHTML = markup
    const start = document.getElementById(from)!
    // Focus has to be on the starting tab first, otherwise a key that is left alone could not be
    // seen to keep it there.
    start.focus()
    let taps = 0
    // Clicks bubble, so the body hears one on any of the tabs. The listener outlives the test, but
    // each test counts in a variable of its own.
    document.body.addEventListener('click', () => taps++)
    const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init })
    start.dispatchEvent(event)
    // With null the focus must still be where it started. The inner list of one tab wraps round to
    // itself: the focus stays there too, yet the key counts as taken.
    expect(document.activeElement?.id).toBe(to ?? from)
    expect(event.defaultPrevented).toBe(to !== null)
    // moving is not choosing: Enter chooses
    expect(taps).toBe(0)
  })
})

// Bare markup cannot show whether Vant's controls carry the expected roles and react to the click,
// so the same handler is tried here on mounted ones.
describe("the kit's controls, by keyboard", () => {
  function keyOn(el: Element, key: string) {
    el.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true }))
  }

  it('a switch and a checkbox toggle once per Space, a radio is chosen, a clickable cell reports one tap, a tab is reached by arrow and chosen', async () => {
    const Host = defineComponent({
      // Each control takes its value from a ref and changes it only through its update event. The
      // output element joins the refs as switch/checkbox/radio/cell taps/tab, so one text shows
      // both a missed and a doubled reaction.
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
    // The component has to be attached to the document, since a detached element cannot take the
    // focus and its key events would not reach the document.
    const wrapper = mount(Host, { attachTo: document.body })
    await nextTick()
    const state = () => wrapper.get('[data-test=state]').text()
    keyOn(wrapper.get('[data-test=switch]').element, ' ')
    keyOn(wrapper.get('[data-test=checkbox]').element, ' ')
    keyOn(wrapper.get('[data-test=radio-b]').element, ' ')
    keyOn(wrapper.get('[data-test=cell]').element, 'Enter')
    // only the current tab is a Tab stop: the arrow reaches the next, Enter chooses it
    const [first, second] = wrapper.findAll<HTMLElement>('[role=tab]').map((t) => t.element)
    // The current tab has tabIndex 0 and the other -1, which script can still focus although the
    // Tab key skips it.
    expect([first!.tabIndex, second!.tabIndex]).toEqual([0, -1])
    first!.focus()
    keyOn(first!, 'ArrowRight')
    // The arrow moves the focus only; the chosen tab changes with the Enter that follows.
    expect(document.activeElement).toBe(second)
    keyOn(second!, 'Enter')
    await nextTick()
    // Switch on, box ticked, radio b chosen, one tap on the cell and the second tab, index 1. A
    // switch that reacted twice to Space would read false again.
    expect(state()).toBe('true/true/b/1/1')
    keyOn(wrapper.get('[data-test=switch]').element, 'Enter')
    keyOn(wrapper.get('[data-test=radio-a]').element, 'Enter')
    await nextTick()
    // Enter works on the switch and the radio as well: the switch goes back to false and a
    // replaces b, while the other three values stay as they were.
    expect(state()).toBe('false/true/a/1/1')
    wrapper.unmount()
  })
})
