/**
 * App payment through WeChat Pay or Alipay. A browser has neither: every request answers "not
 * available on this device". The simulated device of the test build plays scripted outcomes.
 */
import { devicePlatform } from './device'
import { notAvailable } from './unavailable'
import type { PaymentPlatform } from './paymentTypes'

export type * from './paymentTypes'

const browserPayment: PaymentPlatform = {
  requestPayment: (provider) => notAvailable(`requestPayment.${provider}`),
}

let current: PaymentPlatform | null = null

/** The replacement set by a test or shell, else the device's own, else the browser's. */
export function paymentPlatform(): PaymentPlatform {
  return current ?? devicePlatform().payment ?? browserPayment
}

export function setPaymentPlatform(next: PaymentPlatform | null): void {
  current = next
}
