// The picture upload road up to the form: a fresh signed policy from the back end, turned into the
// multipart form of one upload. Screens hand `requestUploadForm` to the upload widget, which then
// posts the picture itself; the widget never talks to the back end.
import { policy } from '@/service/uploadPolicyApi'
import type { UploadForm, UploadPolicy } from '@/service/uploadTypes'
import { randomUUID } from '@/platform/random'

export type { UploadForm, UploadPolicy }

/** What the upload widget calls at the start of each add. */
export type RequestUploadForm = () => Promise<UploadForm | undefined>

/** A key under `dir` that no other upload gets (a small random number let uploads overwrite each other). */
export function newKey(dir: string): string {
  return `${dir}/${randomUUID()}`
}

export function makeUploadForm(p: UploadPolicy, key: string = newKey(p.dir)): UploadForm {
  return { policy: p.policy, signature: p.signature, ossaccessKeyId: p.accessKeyId, key, dir: p.dir, host: p.host }
}

/** Where the store keeps the picture uploaded with `form`. */
export function pictureAddress(form: Pick<UploadForm, 'host' | 'key'>): string {
  return `${form.host}/${form.key}`
}

/** Asks for a fresh policy; undefined when the answer carries none (the add then ends quietly). */
export const requestUploadForm: RequestUploadForm = async () => {
  const answer = await policy()
  const data = answer.data?.data
  return data ? makeUploadForm(data) : undefined
}
