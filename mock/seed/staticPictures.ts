// The pictures the screens take from the static image store, drawn in the app's look, so that the
// demo shows arrows, stars and status pictures instead of stand-ins. An operator's store holds its
// own files under the same names (README, "The static image store"); a server build has none of this.

// the theme's rose and red (src/styles/base.css)
const ROSE = '#d03a55'
const RED = '#d4262f'
const INK = '#333333'
const GREY = '#999999'
/**
 * The grey twin of RED: HOUSE, BAG and the grid are each drawn in both colours from one shape, so
 * the two pictures of a pair differ in colour alone.
 */
const TAB_OFF = '#666666'
const LINE = '#c8c9cc'
const SOFT = '#fdecee'
const WHITE = '#ffffff'
/**
 * The family names are in single quotes because text() puts this list inside a double-quoted
 * attribute; double quotes here would end that attribute early and break the markup.
 */
const FONT = "'PingFang SC','Microsoft YaHei','WenQuanYi Micro Hei',sans-serif"

/**
 * Width and height set the picture's size in pixels, while the body is measured in viewBox units.
 * Without a viewBox the two are the same; with one they scale, so `0 0 24 24` at 48 px makes one
 * unit two pixels.
 */
function svg(width: number, height: number, body: string, viewBox = `0 0 ${width} ${height}`): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`
}

/** A 24-unit line icon, drawn at 48 px. */
function icon(body: string): string {
  return svg(48, 48, body, '0 0 24 24')
}

function line(d: string, colour: string, width = 1.8): string {
  // The fill is switched off because SVG fills a path black by default, which would turn an open
  // shape such as a chevron into a solid triangle. The stroke width is in viewBox units: 1.8 in a
  // 48 px icon comes out 3.6 px wide.
  return `<path d="${d}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`
}

/**
 * x is the middle of the text and y its baseline, not its top, so text centred in a shape needs a
 * y somewhat below the shape's centre: the badge with centre 12 passes 16.6 for a size of 13. The
 * content goes into the markup as it stands, so a `&` or `<` has to arrive already escaped.
 */
function text(x: number, y: number, size: number, colour: string, content: string, weight = 'normal'): string {
  return `<text x="${x}" y="${y}" font-size="${size}" font-weight="${weight}" text-anchor="middle" fill="${colour}" font-family="${FONT}">${content}</text>`
}

/**
 * Returns only the definition; the body must refer to it as `url(#id)` with the same id. The end
 * points are fractions of the painted shape's box, so the blend runs over the whole shape whatever
 * its size: left to right by default, top to bottom when vertical.
 */
function gradient(id: string, from: string, to: string, vertical = false): string {
  const end = vertical ? 'x2="0" y2="1"' : 'x2="1" y2="0"'
  return `<defs><linearGradient id="${id}" x1="0" y1="0" ${end}><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`
}

// line shapes on the 24-unit grid
const CHEVRON = { left: 'M15.5 5l-7 7 7 7', right: 'M8.5 5l7 7-7 7' }
/**
 * The two strokes stop near the rims of the rings that share() adds, not at their centres, because
 * the rings have no fill and would show the strokes inside them.
 */
const SHARE = 'M8.6 10.6l6.8-3.9M8.6 13.4l6.8 3.9'
const HOUSE = 'M3.5 11L12 4l8.5 7M6 9.5V20h12V9.5M10 20v-5h4v5'
const BAG = 'M5 8h14l-1.2 12H6.2zM9 8V6.5a3 3 0 0 1 6 0V8'
/**
 * Basket and handle only. The wheels are filled circles, which a stroked path cannot give, so
 * wheels() has to be added next to this path and inside the same transform.
 */
const CART = 'M2.5 4h2.6l2.3 10.5h10.1l2-7.6H6'
/**
 * The awning's three arcs must add up to the width of the front: 5.67 + 5.66 + 5.67 = 17, which
 * leads from x 3.5 to 20.5, where the roof line ends. Each arc's radius is about half its width,
 * so it hangs as a half circle.
 */
const SHOP = 'M3.5 9.5L5 4.5h14l1.5 5M3.5 9.5a2.83 2.83 0 0 0 5.67 0a2.83 2.83 0 0 0 5.66 0a2.83 2.83 0 0 0 5.67 0M5 12v8h14v-8M10 20v-4.5h4V20'
/**
 * Runs from x 7.5 to 16.5, so it is centred on 12 and sits in the middle of a disc on the 24-unit
 * grid.
 */
const CHECK = 'M7.5 12.5l3 3 6-6.5'

function chevron(direction: keyof typeof CHEVRON, colour: string, width = 2.2): string {
  return icon(line(CHEVRON[direction], colour, width))
}

function share(colour: string): string {
  const dots = [[6, 12], [17.5, 5.5], [17.5, 18.5]].map(([x, y]) => `<circle cx="${x}" cy="${y}" r="2.6" fill="none" stroke="${colour}" stroke-width="1.8"/>`)
  return icon(line(SHARE, colour) + dots.join(''))
}

function wheels(colour: string): string {
  return `<circle cx="9" cy="18.8" r="1.5" fill="${colour}"/><circle cx="16.5" cy="18.8" r="1.5" fill="${colour}"/>`
}

function grid(colour: string): string {
  // Top left corners of the four cells. With a side of 6.5 they cover 4 to 10.5 and 13.5 to 20,
  // which leaves a gap of 3 and the same margin of 4 on both sides.
  const cells = [[4, 4], [13.5, 4], [4, 13.5], [13.5, 13.5]]
  return icon(cells.map(([x, y]) => `<rect x="${x}" y="${y}" width="6.5" height="6.5" rx="1.6" fill="none" stroke="${colour}" stroke-width="1.8"/>`).join(''))
}

function rows(colour: string): string {
  const ys = [5.5, 12, 18.5]
  // Each y is the middle of a row, so the bullet of side 3.2 starts 1.6 higher: for y 12 it covers
  // 10.4 to 13.6, with the line at 12. The three lines are joined into one path, each starting
  // with its own `M`.
  return icon(ys.map((y) => `<rect x="3.5" y="${y - 1.6}" width="3.2" height="3.2" rx=".8" fill="${colour}"/>`).join('') + line(ys.map((y) => `M10 ${y}h10.5`).join(''), colour))
}

/**
 * Builds the outline from ten points that alternate between the outer and the inner radius, the
 * tips lying on the outer one. The result is path data only; the caller chooses fill and stroke.
 */
function starPath(cx: number, cy: number, outer: number, inner: number): string {
  const points = Array.from({ length: 10 }, (_, i) => {
    const r = i % 2 ? inner : outer
    // Steps of 36 degrees, turned back by 90 so that the first tip points straight up. For
    // starPath(12, 12.6, 10.4, 4.4), point 0 is `12.00 2.20` and point 1, on the inner radius at
    // -54 degrees, is `14.59 9.04`.
    const a = (Math.PI / 5) * i - Math.PI / 2
    return `${(cx + r * Math.cos(a)).toFixed(2)} ${(cy + r * Math.sin(a)).toFixed(2)}`
  })
  return `M${points.join('L')}z`
}

function star(isFull: boolean): string {
  // Both states carry a stroke of the same width, so a star keeps its outer size when one picture
  // replaces the other.
  const paint = isFull ? `fill="${ROSE}" stroke="${ROSE}"` : `fill="${WHITE}" stroke="${LINE}"`
  // The centre lies at 12.6 instead of 12 because a five-pointed star reaches less far down than
  // up: here it spans about 2.2 to 21.
  return icon(`<path d="${starPath(12, 12.6, 10.4, 4.4)}" ${paint} stroke-width="1.6" stroke-linejoin="round"/>`)
}

function sortArrow(direction: 'up' | 'down'): string {
  // The two triangles mirror each other about y 12 (tip at 5 or 19, base at 16 or 8), so the pair
  // lines up when shown together.
  return icon(`<path d="${direction === 'up' ? 'M12 5l8 11H4z' : 'M12 19l8-11H4z'}" fill="${GREY}"/>`)
}

/** A round picture: a tinted disc with a drawing on the 24-unit grid above it. */
function badge(disc: string, body: string, size = 96, defs = ''): string {
  return svg(size, size, `${defs}<circle cx="12" cy="12" r="12" fill="${disc}"/>${body}`, '0 0 24 24')
}

/** A white drawing for the pink header of the order detail. */
function onPink(body: string): string {
  return svg(120, 120, body, '0 0 24 24')
}

/** The self-run shop's logo: a white shop front on the app's pink. */
function selfRunLogo(): string {
  // Scaling by .75 shrinks the 24-unit shape to 18, and the shift of 3 leaves an equal margin on
  // each side. The stroke shrinks too, from 2 to 1.5 units.
  return svg(96, 96, `<rect width="24" height="24" rx="5" fill="${ROSE}"/><g transform="translate(3 3) scale(.75)">${line(SHOP, WHITE, 2)}</g>`, '0 0 24 24')
}

/** An empty list: a soft disc with the list's object in the app's pink. */
function emptyState(body: string): string {
  // The body uses a 120-unit grid, not the icons' 24, so a line shape has to be scaled up by the
  // caller, as the cart does with 2.6. It comes last because SVG paints in document order and it
  // must lie above the disc and the shadow.
  return svg(240, 240, `<circle cx="60" cy="60" r="56" fill="${SOFT}"/><ellipse cx="60" cy="96" rx="30" ry="4" fill="#f9d3d8"/>${body}`, '0 0 120 120')
}

/**
 * The id names the banner's gradient and is used twice, in the definition and in the background's
 * fill. Each caller passes its own, which keeps the references apart should several banners stand
 * inline in one page.
 */
function banner(id: string, from: string, to: string, title: string, subtitle: string): string {
  const rings =
    `<circle cx="660" cy="40" r="130" fill="#fff" opacity=".10"/><circle cx="80" cy="300" r="110" fill="#fff" opacity=".08"/>` +
    `<circle cx="600" cy="230" r="46" fill="#fff" opacity=".14"/>`
  // The pill is centred under the title: 255 plus half of 240 is 375, the middle of the 750-wide
  // banner. Its corner radius is half its height, and the subtitle takes the gradient's end
  // colour.
  const tag = `<rect x="255" y="196" width="240" height="52" rx="26" fill="#fff"/>${text(375, 232, 28, to, subtitle, 'bold')}`
  return svg(750, 300, `${gradient(id, from, to)}<rect width="750" height="300" fill="url(#${id})"/>${rings}${text(375, 150, 76, WHITE, title, 'bold')}${tag}`)
}

const SHOP_DIR = 'html_img/app/static/img/shop/'
const DETAIL_DIR = 'html_img/app/static/img/detail/'

/**
 * Start colour, end colour, title and subtitle. The position decides the file name: entry 0
 * becomes `banner1.png` with the gradient id `flash0`, so reordering the rows moves pictures to
 * other names, and a further row adds a name that the README list must then carry.
 */
const FLASH_BANNERS: [string, string, string, string][] = [
  ['#ff6a5b', RED, '限时秒杀', '整点开抢'],
  ['#ff9a62', '#f0584f', '爆款直降', '低至五折'],
  ['#f58d98', '#e2466a', '积分好礼', '积分兑换'],
  ['#ff7e8a', '#d9304f', '新品首发', '尝鲜特价'],
  ['#ffa07a', '#e85d5d', '品质生活', '天天低价'],
]

/** Each picture by its path on the static image store. */
export const STATIC_PICTURES: Readonly<Record<string, string>> = {
  // arrows and buttons of the title bars
  [DETAIL_DIR + 'back.png']: chevron('left', WHITE, 2.4),
  [DETAIL_DIR + 'share.png']: share(WHITE),
  [SHOP_DIR + 'shop-left-arrow.png']: chevron('left', INK),
  [SHOP_DIR + 'shop-share.png']: share(INK),
  [SHOP_DIR + 'ellipsis.png']: icon([5, 12, 19].map((x) => `<circle cx="${x}" cy="12" r="1.9" fill="${INK}"/>`).join('')),
  'html_img/app/static/img/left_arrow.png': chevron('left', INK),
  // arrows at the end of a row
  'html_img/app/static/right_arrow.png': chevron('right', GREY, 2.6),
  'html_img/app/static/img/right_arrow.png': chevron('right', RED, 2.6),
  [SHOP_DIR + 'shop-right-arrow.png']: chevron('right', GREY, 2.4),
  [SHOP_DIR + 'right_arrow.png']: chevron('right', GREY, 2.4),
  // the shop screens
  [SHOP_DIR + 'shop_up.png']: sortArrow('up'),
  [SHOP_DIR + 'shop_down.png']: sortArrow('down'),
  [SHOP_DIR + 'shop-bot-category.png']: rows(TAB_OFF),
  [SHOP_DIR + 'shop-reg.png']: grid(RED),
  [SHOP_DIR + 'shop-bot-categorys.png']: grid(TAB_OFF),
  [SHOP_DIR + 'shop_bot_home.png']: icon(line(HOUSE, RED)),
  [SHOP_DIR + 'shop-home-gray.png']: icon(line(HOUSE, TAB_OFF)),
  [SHOP_DIR + 'shop-product-on.png']: icon(line(BAG, RED)),
  [SHOP_DIR + 'shop_bot_product.png']: icon(line(BAG, TAB_OFF)),
  [SHOP_DIR + 'add-to-cart.png']: badge(ROSE, `<g transform="translate(5 5.2) scale(.58)">${line(CART, WHITE, 2.4)}${wheels(WHITE)}</g>`, 52),
  [SHOP_DIR + 'hotlogo.png']:
    icon(gradient('flame', '#ffb347', RED, true) + '<path d="M12.5 2c.6 3.6 5.5 5.9 5.5 11.2A6 6 0 0 1 6 13.4c0-2.4 1.2-4.1 2.6-5.2-.1 2 .8 3.4 2 3.7-.4-3.3.3-6.9 1.9-9.9z" fill="url(#flame)"/>'),
  [SHOP_DIR + 'back- to-the-top.png']: svg(
    80,
    80,
    `<circle cx="12" cy="12" r="11.4" fill="${WHITE}" stroke="#e5e5e5" stroke-width=".6"/>${line('M8 6.8h8M12 18v-7.6M8.6 13.4L12 10l3.4 3.4', INK, 1.6)}`,
    '0 0 24 24',
  ),
  [SHOP_DIR + 'au-shop.jpg']: selfRunLogo(),
  // goods detail
  [DETAIL_DIR + 'self-run.png']: selfRunLogo(),
  [DETAIL_DIR + 'share-link.png']: badge(
    ROSE,
    line('M10 14l4-4M9.2 11.2l-1.6 1.6a2.5 2.5 0 0 0 3.6 3.6l1.6-1.6M14.8 12.8l1.6-1.6a2.5 2.5 0 0 0-3.6-3.6l-1.6 1.6', WHITE, 1.6),
  ),
  [DETAIL_DIR + 'place.jpg']: svg(
    400,
    400,
    `<rect width="400" height="400" fill="#f5f5f5"/><g transform="translate(140 150)"><rect width="120" height="96" rx="10" fill="none" stroke="#dcdee0" stroke-width="6"/>` +
      `<circle cx="38" cy="34" r="11" fill="#dcdee0"/><path d="M14 80l28-30 18 18 16-14 30 26z" fill="#dcdee0"/></g>`,
  ),
  [DETAIL_DIR + 'commenter.png']: badge(
    '#f9d5da',
    `<circle cx="12" cy="9.6" r="4.2" fill="${WHITE}"/><path d="M4.6 20.4a8 8 0 0 1 14.8 0A11.9 11.9 0 0 1 12 24a11.9 11.9 0 0 1-7.4-3.6z" fill="${WHITE}"/>`,
  ),
  'html_img/app/static/star.png': star(false),
  'html_img/app/static/star_active.png': star(true),
  // cart, checkout and payment
  'html_img/app/static/cart_empty.png': emptyState(
    `<g transform="translate(28 26) scale(2.6)">${line(CART, ROSE, 1.6)}${wheels(ROSE)}</g>`,
  ),
  'html_img/app/static/shop_logo.png': icon(line(SHOP, ROSE, 1.7)),
  'html_img/app/static/alipay.png': badge('#1677ff', text(12, 16.6, 13, WHITE, '支')),
  'html_img/app/static/seckill_end.png': svg(
    320,
    240,
    `<ellipse cx="160" cy="210" rx="80" ry="8" fill="#f9d3d8"/><circle cx="160" cy="118" r="74" fill="${SOFT}"/>` +
      `<path d="M104 62a24 24 0 0 1 34-8M216 62a24 24 0 0 0-34-8" fill="none" stroke="#f3a6ae" stroke-width="12" stroke-linecap="round"/>` +
      `<circle cx="160" cy="122" r="54" fill="${WHITE}" stroke="#f3a6ae" stroke-width="10"/>` +
      `${line('M160 92v32l22 14', ROSE, 10)}<path d="M124 184l-10 16M196 184l10 16" stroke="#f3a6ae" stroke-width="10" stroke-linecap="round"/>`,
  ),
  'html_img/app/static/pay_success.png': badge('url(#paid)', line(CHECK, WHITE, 2), 128, gradient('paid', '#f58d98', RED, true)),
  // orders
  'html_img/app/static/order_empty.png': emptyState(
    `<rect x="38" y="26" width="44" height="58" rx="6" fill="${WHITE}" stroke="${ROSE}" stroke-width="3.5"/>` +
      `<rect x="50" y="21" width="20" height="10" rx="3" fill="${ROSE}"/>${line('M48 46h24M48 57h24M48 68h14', '#f3a6ae', 3.5)}`,
  ),
  'html_img/app/static/shop_icon.png': icon(line(SHOP, ROSE, 1.7)),
  'html_img/app/static/order_status.png': onPink(line('M12 3l8 4v10l-8 4-8-4V7zM4 7l8 4 8-4M12 11v10M8 5l8 4', WHITE, 1.3)),
  'html_img/app/static/order_finished.png': onPink(`<circle cx="12" cy="12" r="9" fill="none" stroke="${WHITE}" stroke-width="1.3"/>${line(CHECK, WHITE, 1.5)}`),
  'html_img/app/static/order_closed.png': onPink(`<circle cx="12" cy="12" r="9" fill="none" stroke="${WHITE}" stroke-width="1.3"/>${line('M9 9l6 6M15 9l-6 6', WHITE, 1.5)}`),
  'html_img/app/static/receipt.png': svg(
    160,
    160,
    `<circle cx="40" cy="40" r="40" fill="${SOFT}"/><rect x="20" y="32" width="40" height="28" rx="3" fill="${ROSE}"/>` +
      `<rect x="17" y="24" width="46" height="10" rx="2.5" fill="#f58d98"/><rect x="36" y="24" width="8" height="36" fill="${WHITE}" opacity=".5"/>` +
      `<circle cx="58" cy="58" r="11" fill="${RED}" stroke="${WHITE}" stroke-width="2.5"/>${line('M53 58.5l3.5 3.5 6.5-7', WHITE, 2.4)}`,
    '0 0 80 80',
  ),
  'html_img/app/static/evaluate_success.png': svg(
    200,
    200,
    `<circle cx="50" cy="50" r="48" fill="${SOFT}"/>${gradient('said', '#f58d98', RED, true)}` +
      `<path d="M26 28h48a6 6 0 0 1 6 6v28a6 6 0 0 1-6 6H46l-12 10v-10h-8a6 6 0 0 1-6-6V34a6 6 0 0 1 6-6z" fill="url(#said)"/>` +
      `<path d="${starPath(50, 48, 14, 6)}" fill="${WHITE}" stroke="${WHITE}" stroke-width="2" stroke-linejoin="round"/>` +
      `<circle cx="84" cy="22" r="3" fill="#f3a6ae"/><circle cx="16" cy="74" r="2.5" fill="#f3a6ae"/>`,
    '0 0 100 100',
  ),
  // account
  'html_img/app/static/addImg.png': svg(
    320,
    320,
    `<rect x="2" y="2" width="156" height="156" rx="10" fill="#f7f8fa" stroke="#dcdee0" stroke-width="2" stroke-dasharray="8 6"/>` +
      `${line('M80 48v40M60 68h40', '#b2b5ba', 4)}${text(80, 118, 14, GREY, '上传收款码')}`,
    '0 0 160 160',
  ),
  'html_img/app/static/orvane_logo.png': svg(
    88,
    88,
    `${gradient('orvane', '#ff9a62', RED, true)}<rect width="24" height="24" rx="6" fill="url(#orvane)"/>` +
      `<circle cx="12" cy="12.4" r="6" fill="none" stroke="${WHITE}" stroke-width="2.6"/><circle cx="17.6" cy="6.4" r="1.6" fill="${WHITE}"/>`,
    '0 0 24 24',
  ),
  'html_img/app/static/exchange.png': icon(line('M4 9h15.5l-4-4M20 15H4.5l4 4', GREY, 1.6)),
  // search
  'html_img/app/static/img/search/qk.png': icon(line('M4 7h16M9.5 7V4.5h5V7M6.5 7l1 13h9l1-13M10 11v5.5M14 11v5.5', GREY, 1.6)),
  // banners and headings
  ...Object.fromEntries(FLASH_BANNERS.map(([from, to, title, subtitle], i) => [`html_img/app/static/img/flash/banner${i + 1}.png`, banner(`flash${i}`, from, to, title, subtitle)])),
  'html_img/app/static/img/goods/new_data_banner.png': banner('newday', '#ff8a95', RED, '每日上新', '新品抢先购'),
  'html_img/app/static/new_home/ty.png': svg(
    750,
    440,
    `${gradient('top', RED, '#f7a1aa', true)}<rect width="750" height="440" fill="url(#top)"/>` +
      `<circle cx="690" cy="40" r="170" fill="#fff" opacity=".08"/><circle cx="40" cy="330" r="140" fill="#fff" opacity=".06"/>`,
  ),
  'html_img/app/static/new_home/like.png': svg(
    750,
    80,
    `${line('M170 40h90M490 40h90', '#f3a6ae', 3)}<path d="${starPath(280, 40, 9, 4)}" fill="${ROSE}"/><path d="${starPath(470, 40, 9, 4)}" fill="${ROSE}"/>` +
      `${text(375, 52, 34, RED, '猜你喜欢', 'bold')}`,
  ),
}

/** The drawing of a static-store path (as it stands in the address, percent-encoded), if we draw one. */
export function staticPictureSvg(path: string): string | undefined {
  let name: string
  try {
    // The keys hold plain names, so `back-%20to-the-top.png` must be decoded to match the key with
    // a blank. A broken escape such as `%E0%A4%A` makes the call throw, which is answered like an
    // undrawn name.
    name = decodeURIComponent(path)
  } catch {
    return undefined
  }
  // The own-property check keeps names inherited from the object prototype out: a plain lookup of
  // `constructor` would return a function instead of undefined.
  return Object.hasOwn(STATIC_PICTURES, name) ? STATIC_PICTURES[name] : undefined
}
