// Every route of the table, opened through the "prefecture" launch road as the demo buyer and as
// the demo merchant at two phone widths: no picture fails to load, no static-store picture is the
// fake's grey stand-in, and nothing visible is drawn in the kit's default blue. SWEEP_SHOTS=<dir>
// keeps a screenshot of every screen there.
import { mkdirSync } from 'node:fs'
import { join } from 'node:path'
import { expect, test, type Page } from '@playwright/test'
import { ROLES, routeGroups, settle, visitRoutes } from './routeSweep'

const WIDTHS = [360, 390]
const PER_TEST = 15
const chunks = routeGroups(PER_TEST)

/** What the open screen shows wrong: pictures that failed, stand-ins, kit blue. */
function findFaults(page: Page) {
  return page.evaluate(async () => {
    const BLUE = 'rgb(25, 137, 250)'
    const faults: string[] = []
    const name = (el: Element) => el.tagName.toLowerCase() + (el.className && typeof el.className === 'string' ? '.' + el.className.trim().split(/\s+/).join('.') : '')
    const shown = (el: Element) => {
      const box = el.getBoundingClientRect()
      if (box.width === 0 || box.height === 0) return false
      const style = getComputedStyle(el)
      return style.visibility !== 'hidden' && style.display !== 'none' && Number(style.opacity) > 0
    }
    const all = [...document.querySelectorAll('body *')].filter(shown)
    for (const el of all) {
      const style = getComputedStyle(el)
      const blue: string[] = []
      if (style.color === BLUE && (el.textContent ?? '').trim() !== '') blue.push('color')
      if (style.backgroundColor === BLUE) blue.push('background-color')
      for (const side of ['Top', 'Right', 'Bottom', 'Left'] as const) {
        if (style[`border${side}Color`] === BLUE && parseFloat(style[`border${side}Width`]) > 0 && style[`border${side}Style`] !== 'none') blue.push('border-color')
      }
      if (style.fill === BLUE) blue.push('fill')
      if (style.stroke === BLUE) blue.push('stroke')
      if (blue.length) faults.push(`kit blue (${[...new Set(blue)].join(', ')}) on ${name(el)}`)
    }
    const pictures = all.filter((el): el is HTMLImageElement => el instanceof HTMLImageElement && !!el.currentSrc)
    for (const img of pictures) if (img.complete && img.naturalWidth === 0) faults.push(`picture does not load: ${img.currentSrc}`)
    const addresses = [...new Set(pictures.filter((img) => img.naturalWidth > 0 && /^https?:/.test(img.currentSrc)).map((img) => img.currentSrc))]
    await Promise.all(
      addresses.map(async (address) => {
        const body = await fetch(address).then((r) => r.text(), () => '')
        if (body.includes('fill="#eceff3"')) faults.push(`grey stand-in: ${decodeURIComponent(address)}`)
      }),
    )
    return faults
  })
}

for (const role of ROLES) {
  for (const [index, chunk] of chunks.entries()) {
    test(`the ${role}'s screens ${index * PER_TEST + 1}-${index * PER_TEST + chunk.length} at ${WIDTHS.join(' and ')} px show every picture and no kit blue`, async ({ page }) => {
      test.setTimeout(120000)
      await page.setViewportSize({ width: WIDTHS[0]!, height: 780 })
      const failedPictures: string[] = []
      page.on('requestfailed', (r) => {
        // a picture whose address changed before it came in (a default replaced by the answer's)
        // is dropped by the browser, not broken; a shown picture that fails is caught on screen
        if (r.resourceType() === 'image' && r.failure()?.errorText !== 'net::ERR_ABORTED') failedPictures.push(`picture request failed: ${r.url()} (${r.failure()?.errorText})`)
      })
      page.on('response', (r) => {
        if (r.request().resourceType() === 'image' && r.status() >= 400) failedPictures.push(`picture answered ${r.status()}: ${r.url()}`)
      })
      const shots = process.env.SWEEP_SHOTS
      if (shots) mkdirSync(shots, { recursive: true })
      const faults: string[] = []
      await visitRoutes(page, role, chunk, async (route, i) => {
        // the launch road's toast would cover the middle of every screenshot
        if (shots && i === 0) await page.addStyleTag({ content: '.van-toast { display: none !important; }' })
        await settle(page)
        // one opening, both widths: the second only lays the same screen out again
        for (const width of WIDTHS) {
          if (width !== WIDTHS[0]) {
            await page.setViewportSize({ width, height: 780 })
            await page.waitForTimeout(100)
          }
          for (const fault of await findFaults(page)) faults.push(`${route} at ${width} px: ${fault}`)
          if (shots) await page.screenshot({ path: join(shots, `${role}-${width}-${route.replace(/\//g, '_')}.png`) })
        }
        await page.setViewportSize({ width: WIDTHS[0]!, height: 780 })
        for (const fault of failedPictures) faults.push(`${route}: ${fault}`)
        failedPictures.length = 0
      })
      expect([...new Set(faults)]).toEqual([])
    })
  }
}
