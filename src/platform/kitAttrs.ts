// Names and roles for elements the kit draws without a way to pass them (the stepper's buttons,
// the share panel's pictures, the picker's columns): `v-kit-attrs` on the kit control sets them
// once it is drawn and again after each render. The kit never writes these attributes itself, so
// they stay until it draws the element anew.
import type { Directive } from 'vue'

/** A CSS selector inside the control, and the attributes each element it finds gets. */
export type KitAttrs = Record<string, Record<string, string>>

function apply(root: Element, rules: KitAttrs): void {
  for (const [selector, attributes] of Object.entries(rules)) {
    for (const el of root.querySelectorAll(selector)) {
      for (const [name, value] of Object.entries(attributes))
        if (el.getAttribute(name) !== value) el.setAttribute(name, value)
    }
  }
}

export const vKitAttrs: Directive<Element, KitAttrs> = {
  mounted: (el, { value }) => apply(el, value),
  updated: (el, { value }) => apply(el, value),
}
