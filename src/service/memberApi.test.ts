import { describe, vi } from 'vitest'
import { captured, requestTable } from '../../test/requestTable'
import * as memberApi from './memberApi'

vi.mock('@/common/request', () => ({ request: (o: never) => captured(o) }))

describe('memberApi', () => {
  requestTable([
    { name: 'newLogin', call: () => memberApi.newLogin('13800138000', '123456'), method: 'post', url: '/ms-member/sso/newLogin?phone=13800138000&code=123456' },
    { name: 'register', call: () => memberApi.register('13800138000', '123456'), method: 'get', url: '/ms-member/sso/register?phone=13800138000&code=123456' },
    { name: 'getAuthCode', call: () => memberApi.getAuthCode('13800138000'), method: 'get', url: '/ms-member/sso/getCode?phone=13800138000' },
    { name: 'getUserInfo', call: () => memberApi.getUserInfo(), method: 'get', url: '/ms-member/sso/info' },
  ])
})
