export { default as comMemberBenefit } from './com-member-benefit.vue'
