// The partner address arrives either whole in `url`, or split at its first "&" into `url` and
// `userTel` (the phone followed by the fragment); joined again either way.
export function partnerAddress(url: string | undefined, userTel: string | undefined): string {
  const base = url ?? ''
  return userTel ? base + '&userTel=' + userTel : base
}
