/** Usage statistics of the runtime: named events, counted by the phone's statistics service. */
export interface StatisticsPlatform {
  /** Counts one event of this name (kind "count"); never fails the caller. */
  count(name: string): void
}
