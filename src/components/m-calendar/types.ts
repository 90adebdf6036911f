/** Payload of `popup-handle`: the picked day as "YYYY-MM-DD". */
export interface CalendarHandle {
  type: 'time'
  data: string
}
