/** The service API object `$http`. */
export interface ApiResponse<T = unknown> {
  code: number
  msg: string
  data: T
  scope?: string
}

export const $http = {
  common: {
    activityTheme: (): Promise<ApiResponse> => Promise.resolve({ code: 200, msg: '', data: {} }),
    setLog: (_body: Record<string, unknown>): Promise<ApiResponse> => Promise.resolve({ code: 200, msg: '', data: null }),
  },
}
