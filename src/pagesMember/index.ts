/** The pagesMember sub-package: one chunk holding its built pages; pages not listed show the placeholder. */
import type { Component } from 'vue'
import AdmissionFee from './admissionFee/index.vue'
import FriendsPayment from './friendsPayment/index.vue'
import FriendsPaymentSucceed from './friendsPayment/succeed.vue'
import MemberCenter from './memberCenter/index.vue'
import PaymentSuccess from './paymentSuccess/index.vue'

export const pageComponents: Record<string, Component> = {
  'admissionFee/index': AdmissionFee,
  'paymentSuccess/index': PaymentSuccess,
  'memberCenter/index': MemberCenter,
  'friendsPayment/index': FriendsPayment,
  'friendsPayment/succeed': FriendsPaymentSucceed,
}
