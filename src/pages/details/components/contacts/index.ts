export { default as detailsContacts } from './details-contacts.vue'
export type { ContactRecord, DetailsContactsData } from './contact-rules'
