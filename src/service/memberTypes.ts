// Answer records of the member service.
export interface LoginResult {
  orvId: string
  token: string
  phone: string
  id: string
  username: string
  icon: string
}

export interface MemberInfo {
  id: string
  orvId: string
  username: string
  token: string
  phone: string
  icon: string
}
