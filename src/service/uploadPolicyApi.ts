// Upload policy for the image-upload widget; asked afresh before every upload.
import { request } from '@/common/request'
import type { UploadPolicy } from './uploadTypes'

/** GET /ms-member/aliyun/oss/policy */
export const policy = () => request<UploadPolicy>({ url: '/ms-member/aliyun/oss/policy', method: 'get' })
