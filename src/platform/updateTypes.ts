/** What the app asks of a device to update itself (see update.ts). */
/** Sizes of a whole-package download so far (the total may be unknown: 0). */
export interface PackageProgress {
  written: number
  total: number
}

export interface PackageDownload {
  /** The HTTP status of the download. */
  status: number
  /** The downloaded file as a local file-system path (empty when nothing was stored). */
  filePath: string
}

export interface ResourceDownload {
  statusCode: number
  tempFilePath: string
}

export interface UpdatePlatform {
  /** Downloads a whole app package; rejects when the download cannot start or breaks off. */
  downloadPackage(url: string, onProgress: (progress: PackageProgress) => void): Promise<PackageDownload>
  /** Installs a whole app package from a local path; rejects when the installation fails. */
  installPackage(filePath: string): Promise<void>
  /** Downloads a resource package; progress in per cent. */
  downloadResource(url: string, onProgress: (percent: number) => void): Promise<ResourceDownload>
  /** Installs a resource package (never forced over a newer one); rejects when it is not installed. */
  installResource(filePath: string): Promise<void>
  restart(): void
  /** Opens the app's store page in the system; false when nothing opened. */
  openStorePage(url: string): boolean
  /** Removes a local file; rejects when it cannot. */
  removeLocalFile(filePath: string): Promise<void>
  /** The system's own alert with a text. */
  alert(text: string): void
}
