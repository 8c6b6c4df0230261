// Pictures from the phone: pick from the album or the camera, compress, preview full screen.

export type ImageSource = 'album' | 'camera'

export interface ChosenImage {
  file: File
  /** bytes */
  size: number
}

export interface ChooseImageResult {
  cancel: boolean
  tempFiles: ChosenImage[]
}

export interface ChooseImageOptions {
  count?: number
  sourceType?: ImageSource[]
}

/**
 * Opens the system picker through a hidden file input. Call it straight from a tap handler:
 * browsers open pickers only inside a user gesture.
 */
export function chooseImage(options: ChooseImageOptions = {}): Promise<ChooseImageResult> {
  const count = options.count ?? 1
  const sources = options.sourceType ?? ['album', 'camera']
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.multiple = count > 1
    input.dataset.imagePicker = ''
    // without the album the input goes straight to the camera
    if (!sources.includes('album')) input.setAttribute('capture', 'environment')
    input.style.cssText = 'position:fixed;left:-9999px;opacity:0'
    const finish = (files: File[]) => {
      input.remove()
      const tempFiles = files
        .filter((f) => f.type === '' || f.type.startsWith('image/'))
        .slice(0, count)
        .map((file) => ({ file, size: file.size }))
      resolve({ cancel: tempFiles.length === 0, tempFiles })
    }
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])), { once: true })
    input.addEventListener('cancel', () => finish([]), { once: true })
    document.body.appendChild(input)
    input.click()
  })
}

function loadImage(file: Blob): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const url = URL.createObjectURL(file)
    const img = new Image()
    const done = () => URL.revokeObjectURL(url)
    img.onload = () => {
      done()
      resolve(img)
    }
    img.onerror = () => {
      done()
      reject(new Error('image cannot be read'))
    }
    img.src = url
  })
}

/** Re-encodes a picture as JPEG at `quality` (0 to 100), keeping its size in pixels. Rejects when it cannot. */
export async function compressImage(file: Blob, quality: number): Promise<Blob> {
  const img = await loadImage(file)
  const canvas = document.createElement('canvas')
  canvas.width = img.naturalWidth
  canvas.height = img.naturalHeight
  const context = canvas.getContext('2d')
  if (!context || !canvas.width || !canvas.height) throw new Error('no canvas')
  context.drawImage(img, 0, 0)
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', Math.min(Math.max(quality, 0), 100) / 100),
  )
  if (!blob) throw new Error('image cannot be encoded')
  return blob
}

export interface PreviewImageOptions {
  urls: string[]
  current?: number
  loop?: boolean
}

/** Full-screen preview over all `urls`, starting at `current`; the preview loads with its first use. */
export function previewImage(options: PreviewImageOptions): void {
  if (!options.urls.length) return
  void import('./imagePreview').then(({ showImagePreview }) =>
    showImagePreview({
      images: options.urls,
      startPosition: options.current ?? 0,
      loop: options.loop ?? true,
      closeable: true,
    }),
  )
}
