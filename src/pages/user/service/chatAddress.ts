// The customer-service chat's address: the chat host, its home path and a fixed query.
export function chatAddress(host: string): string {
  return host.replace(/\/+$/, '') + '/index/index/home?visiter_id=&visiter_name=&avatar=&business_id=1&groupid=0'
}
