/** The service API object `$http`: one instance over the one HTTP client. */
import { httpClient } from '@/utils/http'
import { createApi, type Api } from './api'

export type { ApiResponse } from '@/utils/http'
export type { Api, ApiGroup } from './api'
export * from './types'
export { apiTable, tableEntries, type MethodSpec, type MethodId, type GroupName } from './table'

/**
 * Built once, when this module is first loaded, and shared by its importers; `createApi` freezes
 * the object and its groups, so methods cannot be reassigned.
 */
export const $http: Api = createApi(httpClient)

/**
 * These aliases follow the table: a method added to a group appears here unaided, while renaming a
 * group breaks its alias at compile time.
 */
export type CommonApi = Api['common']
export type TenderApi = Api['tender']
export type SearchApi = Api['search']
export type CompanySearchApi = Api['companySearch']
export type DataExportApi = Api['DataExport']
export type LoginApi = Api['login']
export type MarketApi = Api['market']
export type UserApi = Api['user']
export type MyApi = Api['my']
export type InvoiceApi = Api['invoice']
export type MySettingsApi = Api['mySettings']
export type MemberApi = Api['member']
export type StatisticsApi = Api['statistics']
