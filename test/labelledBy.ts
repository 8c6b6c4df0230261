/** The name an element's aria-labelledby gives it: the texts of the elements it names, joined as a screen reader reads them. */
export function labelledBy(el: Element): string {
  const ids = el.getAttribute('aria-labelledby')?.split(/\s+/).filter(Boolean) ?? []
  return ids.map((id) => el.ownerDocument.getElementById(id)?.textContent?.trim() ?? `(no #${id})`).join(' ')
}
