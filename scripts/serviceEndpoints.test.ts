/*
 * Calls the endpoint plugin's hooks directly, with no build running: buildStart scans the real src
 * tree once to learn which service modules are imported whole, then each test hands transform a
 * code string and a file id. The tests share that scan, so they depend on what the app's own
 * sources import. Results are compared as exact text, with null standing for code left untouched.
 */
import { resolve } from 'node:path'
import { parseAst } from 'vite'
import { beforeAll, describe, expect, it } from 'vitest'
import { serviceEndpoints } from './vitePlugins'

const plugin = serviceEndpoints({ dir: 'src/service', sources: 'src' })
/**
 * The hooks take only parse and error from their context. The error stub has to throw: inside the
 * async transform that becomes the rejection which the failing rows expect.
 */
const context = {
  parse: (code: string) => parseAst(code),
  error: (message: string) => {
    throw new Error(message)
  },
}
const transform = (code: string, id: string) =>
  (plugin.transform as (this: typeof context, code: string, id: string) => Promise<{ code: string } | null>).call(context, code, id)
const service = (name: string) => resolve('src/service', name + '.ts')
const page = resolve('src/pages/tabBar/home/useHome.ts')

// Has to run before any transform: without the scan, addressApi would not count as imported whole
// and its import would be split.
beforeAll(() => (plugin.buildStart as (this: typeof context) => void).call(context))

describe('each endpoint of a service module, a module of its own in the build', () => {
  it.each([
    ['with an alias', `import { getUserInfo, getAuthCode as askCode } from '@/service/memberApi'`, `import { getUserInfo } from "${service('memberApi')}?endpoint=getUserInfo";import { getAuthCode as askCode } from "${service('memberApi')}?endpoint=getAuthCode";`],
    ['by a relative path', `import { homePhoto } from "../../../service/groupApi";`, `import { homePhoto } from "${service('groupApi')}?endpoint=homePhoto";`],
  ])('gives every endpoint that a file takes by name an import of its own, %s', async (_, code, imports) => {
    expect((await transform(code + '\nhomePhoto()', page))?.code).toBe(imports + '\nhomePhoto()')
  })

  // The first row is held back by the scan's result, the second by a file name that does not end
  // in Api.ts, the third already by its folder.
  it.each([
    ['a module that some file imports whole', `import { getAddressList } from '@/service/addressApi'`],
    ['a module of answer types', `import { HOME } from '@/service/catalogueTypes'`],
    ['a module outside the service', `import { request } from '@/common/request'`],
  ])('leaves %s as it is', async (_, code) => {
    expect(await transform(code, page)).toBeNull()
  })

  it('leaves the kit and other libraries alone', async () => {
    expect(await transform(`import { getUserInfo } from '@/service/memberApi'`, resolve('node_modules/vant/es/index.mjs'))).toBeNull()
  })

  it.each([
    ['imports and declarations', `import { request } from '@/common/request'\nconst enc = (v) => encodeURIComponent(v)\nexport const a = (id) => request({ url: '/a/' + enc(id) })\nexport function b() { return request({ url: '/b' }) }`, null],
    ['state', `import { request } from '@/common/request'\nlet last = 0\nexport const a = () => request({ url: '/a/' + last++ })`, /holds more than endpoints/],
    ['a call at its top', `import { request } from '@/common/request'\nexport const a = () => request({ url: '/a' })\nrequest({ url: '/warm' })`, /holds more than endpoints/],
  ])('takes a service module whose top holds %s as endpoints, or fails the build', async (_, code, failure) => {
    // Not awaited yet, so that a failing row can match the rejection.
    const run = transform(code, service('memberApi') + '?endpoint=a')
    if (failure) await expect(run).rejects.toThrow(failure)
    else expect(await run).toBeNull()
  })
})
