export { default as detailsCompany } from './details-company.vue'
export type { CompanyEntry, CompanyRole } from './company-rules'
