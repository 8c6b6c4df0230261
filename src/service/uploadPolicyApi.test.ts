/*
 * Checks that both upload policy functions hand the request wrapper the same GET without data, by
 * sending their calls to the spy that requestTable inspects.
 */
import { describe, vi } from 'vitest'
import { captured, requestTable } from '../../test/requestTable'
import * as editorUploadApi from './editorUploadApi'
import * as uploadPolicyApi from './uploadPolicyApi'

// Vitest hoists this above the imports, so the arrow puts off reading captured until a request is
// made.
vi.mock('@/common/request', () => ({ request: (o: never) => captured(o) }))

describe('upload policy modules', () => {
  requestTable([
    { name: 'uploadPolicyApi.policy', call: () => uploadPolicyApi.policy(), method: 'get', url: '/ms-member/aliyun/oss/policy' },
    { name: 'editorUploadApi.policy', call: () => editorUploadApi.policy(), method: 'get', url: '/ms-member/aliyun/oss/policy' },
  ])
})
