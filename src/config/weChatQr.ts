/**
 * WeChat's QR-code picture of a ticket, as a shared details page shows it. A build setting kept out
 * of the configuration record so that the first page does not carry it.
 */
export const weChatQrUrl = `https://${String(import.meta.env.VITE_WECHAT_QR_HOST ?? '').trim()}/cgi-bin/showqrcode`
