/** How a forgotten password is proven. */
export type RetrieveType = 'phone' | 'email'
