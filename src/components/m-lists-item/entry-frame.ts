/** What the tender and project entries share: their display props and the skeleton's vessel names. */
import { defineComponent } from 'vue'

export const entryFrame = defineComponent({
  props: {
    /** Added as a class; "box" drops the gap between entries. */
    type: { type: String, default: undefined },
    itemKey: { type: String, default: undefined },
    skeleton: { type: Boolean, default: false },
    marked: { type: Boolean, default: true },
  },
  data() {
    // The icon size is in rpx of the design; the frame's width turns it into px.
    return { iconSize: 'calc(25 * var(--rpx))' }
  },
  computed: {
    skeletonVessel(): string {
      return `m-skeleton-${this.itemKey ?? ''}`
    },
    rect(): string {
      return `${this.skeletonVessel}-rect`
    },
  },
})
