/** "max" doubles the space above and below the line. */
export type BoxTitleSize = 'max'
