// The object-store form upload: the signed policy the back end hands out and the form built from it.

/** `data` of the policy call. */
export interface UploadPolicy {
  policy: string
  signature: string
  accessKeyId: string
  /** folder the new picture goes under */
  dir: string
  /** the store's address; a picture's address is host + "/" + key */
  host: string
}

/** Text fields of the multipart form of one picture (the file travels beside them as "file"). */
export interface UploadForm {
  policy: string
  signature: string
  ossaccessKeyId: string
  /** dir + "/" + a random UUID, no extension */
  key: string
  dir: string
  host: string
}

/** Answer of the direct picture submit: the address is `data.data`. */
export interface ImageSubmitResult {
  data: string
}
