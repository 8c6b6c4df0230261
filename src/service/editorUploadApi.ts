// Upload policy for the description editor; the same request as the image-upload widget's.
import { request } from '@/common/request'
import type { UploadPolicy } from './uploadTypes'

/** GET /ms-member/aliyun/oss/policy */
export const policy = () => request<UploadPolicy>({ url: '/ms-member/aliyun/oss/policy', method: 'get' })
