/** The captcha's picture and check requests: posted by path (the app's service table does not name them). */
import { checkPicture, getPicture } from '../../captcha/captcha.mjs'
import { answer } from '../kit.mjs'

function withState({ state, msg, data }) {
  return answer(200, msg ?? '', data ?? null, { state })
}

export const captchaPaths = {
  'POST /auth/captcha/get': ({ body }) => withState(getPicture(body)),
  'POST /auth/captcha/check': ({ body }) => withState(checkPicture(body)),
}
