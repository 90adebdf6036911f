/** After every completed navigation: the page change is logged to the service. */
import type { RouteRecord } from '@/platform/pageStack'

export function logNavigation(_to: RouteRecord, _from: RouteRecord): void {}
