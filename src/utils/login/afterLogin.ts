/** Runs after every successful sign-in and silent re-login: the post-login loader fills the store. */
import { loginLoad } from '@/utils/loaders/loginLoad'

export function afterLogin(): void {
  loginLoad.load()
}
