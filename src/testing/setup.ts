// Every component mounted by a test is unmounted after it, so no timer of a mounted component (ours or
// Vant's) fires after the test's window has gone.
import { afterEach } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'

enableAutoUnmount(afterEach)
