// Fake upload-policy endpoint. The description editor's policy call is the same request, so this
// one handler answers both modules.
import { http } from 'msw'
import type { UploadPolicy } from '@/service/uploadTypes'
import { api, authed, ok } from '../http'
import { issuePolicy } from '../seed/uploads'

export const handlers = [http.get(api('/ms-member/aliyun/oss/policy'), authed(() => ok<UploadPolicy>(issuePolicy(new Date()))))]
