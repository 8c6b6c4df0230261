// happy-dom answers '' from Node.prototype's nodeName getter and keeps the real names on the
// subclasses. DOMPurify reads nodeName through Node.prototype (against clobbering), so under
// happy-dom it keeps scripts and drops ordinary tags. Browsers define the getter on Node itself;
// this makes happy-dom do the same. Import it before anything loads DOMPurify.
const base = Object.getOwnPropertyDescriptor(Node.prototype, 'nodeName')
const MARK = Symbol.for('lumivo.nodeNamePatched')

if (base?.get && !(base.get as { [MARK]?: boolean })[MARK]) {
  const baseGet = base.get
  const get = function (this: Node): string {
    for (
      let proto = Object.getPrototypeOf(this) as object | null;
      proto && proto !== Node.prototype;
      proto = Object.getPrototypeOf(proto) as object | null
    ) {
      const own = Object.getOwnPropertyDescriptor(proto, 'nodeName')
      if (own?.get) return own.get.call(this) as string
    }
    return baseGet.call(this) as string
  }
  Object.defineProperty(get, MARK, { value: true })
  Object.defineProperty(Node.prototype, 'nodeName', { ...base, get })
}

export {}
