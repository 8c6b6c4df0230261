// Demo pictures as inline SVG, so the fake world needs no files and no network.
const PALETTE = ['#f06c7a', '#ff9f43', '#54a0ff', '#1dd1a1', '#5f27cd', '#ee5253', '#10ac84', '#2e86de']

export function picture(label: string, index = 0, width = 400, height = 400): string {
  const colour = PALETTE[index % PALETTE.length]
  const text = label.replace(/[<>&"]/g, '').slice(0, 8)
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="100%" height="100%" fill="${colour}"/>` +
    `<text x="50%" y="54%" font-size="${Math.round(Math.min(width, height) / 8)}" text-anchor="middle" fill="#fff" font-family="sans-serif">${text}</text></svg>`
  return 'data:image/svg+xml,' + encodeURIComponent(svg)
}
