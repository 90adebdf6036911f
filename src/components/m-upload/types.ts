/** One picture attached to the form: where it is shown from, the file, and its reference once uploaded. */
export interface UploadPicture {
  /** Unique within the component, for the list and for telling pictures apart across batches. */
  key: number
  path: string
  file: Blob
  name: string
  /** The service's reference of this picture; null until its upload has been accepted. */
  ref: string | null
}

/** The value: the references of the attached pictures, in picture order, joined by ",". */
export type UploadValue = string
