/**
 * The photo album picker. The browser offers a file input limited to pictures; a phone shell
 * opens the system album instead.
 */
import { replaceable } from './replaceable'

export interface ChooseImageOptions {
  /** At most this many pictures. */
  count: number
  sizeType?: ('original' | 'compressed')[]
  sourceType?: ('album' | 'camera')[]
}

/** One chosen picture: where it can be shown from, and the file to upload. */
export interface ChosenImage {
  path: string
  file: Blob
  name: string
}

export interface AlbumPlatform {
  /** The chosen pictures in the order of choice; a cancelled picker gives none. */
  chooseImage(options: ChooseImageOptions): Promise<ChosenImage[]>
}

/** Chromium tells a cancelled file dialog by a `cancel` event; without one the promise just stays open. */
function pickFiles(count: number): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    input.multiple = count > 1
    input.style.display = 'none'
    const finish = (files: File[]) => {
      input.remove()
      resolve(files)
    }
    input.addEventListener('change', () => finish(Array.from(input.files ?? []).slice(0, count)), { once: true })
    input.addEventListener('cancel', () => finish([]), { once: true })
    document.body.appendChild(input)
    input.click()
  })
}

const browserAlbum: AlbumPlatform = {
  async chooseImage({ count }) {
    const files = await pickFiles(Math.max(1, count))
    return files
      .filter((file) => file.type === '' || file.type.startsWith('image/'))
      .map((file) => ({ path: URL.createObjectURL(file), file, name: file.name || 'image.png' }))
  },
}

const part = replaceable<AlbumPlatform>(browserAlbum)

export const albumPlatform = part.current

export const setAlbumPlatform = part.replace
