// Our own pictures of the merchant screens (public/static/shopAdmin).
export function shopAdminPicture(name: string): string {
  return `static/shopAdmin/${name}.svg`
}
