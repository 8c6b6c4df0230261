// Phone number rules of the login screen.
/** Login and code request: 11 digits, the first "1", the second from 3 to 9. */
export const isLoginPhone = (phone: string) => /^1[3-9]\d{9}$/.test(phone)
/** Parent-platform entry: 11 digits, the first "1". */
export const isPlatformPhone = (phone: string) => /^1\d{10}$/.test(phone)

/** First three characters, four asterisks, then the characters from the eighth on. */
export const maskPhone = (phone: string) => phone.slice(0, 3) + '****' + phone.slice(7)
