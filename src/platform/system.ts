// System information and the clipboard.
export interface SystemInfo {
  platform: string
  windowWidth: number
  windowHeight: number
  screenHeight: number
  statusBarHeight: number
  safeAreaInsets: { top: number; bottom: number }
}

/**
 * Script cannot read env() directly, so a hidden element takes the inset as its height and is
 * measured; document.body must exist by then.
 */
function safeArea(side: 'top' | 'bottom'): number {
  const probe = document.createElement('div')
  // visibility:hidden keeps the box laid out, where display:none would measure 0.
  probe.style.cssText = `position:fixed;visibility:hidden;height:env(safe-area-inset-${side}, 0px)`
  document.body.appendChild(probe)
  const height = probe.getBoundingClientRect().height
  probe.remove()
  return height
}

export function getSystemInfoSync(): SystemInfo {
  const agent = navigator.userAgent
  const platform = /iPhone|iPad|iPod/i.test(agent) ? 'ios' : /Android/i.test(agent) ? 'android' : 'web'
  const top = safeArea('top')
  return {
    platform,
    windowWidth: window.innerWidth,
    windowHeight: window.innerHeight,
    screenHeight: window.screen?.height ?? window.innerHeight,
    statusBarHeight: top,
    safeAreaInsets: { top, bottom: safeArea('bottom') },
  }
}

export async function setClipboardData(text: string): Promise<boolean> {
  try {
    // On insecure pages navigator.clipboard is undefined; the TypeError lands in the same catch as
    // a refused write.
    await navigator.clipboard.writeText(text)
    return true
  } catch {
    // older browsers and insecure pages: the textarea road; a refusal there is a false, never a throw
    const area = document.createElement('textarea')
    area.value = text
    area.style.cssText = 'position:fixed;opacity:0'
    document.body.appendChild(area)
    try {
      // The copy command takes the current selection, so the area must be attached and selected
      // first.
      area.select()
      return document.execCommand('copy')
    } catch {
      return false
    } finally {
      // Runs after either return, so no textarea stays behind.
      area.remove()
    }
  }
}
