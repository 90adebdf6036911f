/**
 * The service's corporate account for public bank transfers, from the build settings. Apart from
 * `$systemConfig`, so the first page does not carry it.
 */
export interface CorporateAccount {
  readonly corporateAccount: string
  readonly corporateName: string
  readonly corporateBank: string
}

export const corporateAccount: CorporateAccount = Object.freeze({
  corporateAccount: (import.meta.env.VITE_CORPORATE_ACCOUNT ?? '').trim(),
  corporateName: (import.meta.env.VITE_CORPORATE_NAME ?? '').trim(),
  corporateBank: (import.meta.env.VITE_CORPORATE_BANK ?? '').trim(),
})
