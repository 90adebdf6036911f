import noNetwork from './no-network.vue'

export { noNetwork }

declare module 'vue' {
  interface GlobalComponents {
    /** The no-network bar, registered for every page at start-up. */
    NoNetwork: typeof noNetwork
  }
}
