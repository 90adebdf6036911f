/**
 * The picture both puzzles ask for: the request, the built-in picture when an answer brings none,
 * the service's refusal (which may close the box), and a failed request said in place of the spinner.
 */
import { defineComponent } from 'vue'
import { laterTimers } from '@/mixin/laterTimers'
import { staticUrl } from '@/static'
import { logger } from '@/utils/basics/logger'
import { captchaGet, isPassed, pictureUrl, reportPictureRefusal, type PictureData } from './captcha-requests'
import { captchaFallbackPicture } from './fallback-picture'
import type { CaptchaType } from './types'
import { pictureFailureText } from './verify-rules'

/** A passed answer's data; or the built-in picture drawn instead; or nothing to draw. */
export type PictureOutcome = { kind: 'picture'; data: PictureData } | { kind: 'fallback' } | { kind: 'none' }

export const puzzlePicture = defineComponent({
  mixins: [laterTimers],
  props: {
    defaultImg: { type: String, default: '' },
  },
  emits: { 'close-verify': () => true },
  data() {
    return {
      /** The picture's Base64 ('' while one loads). */
      picture: '',
      /** Why the last picture request brought nothing ('' while one loads or after a picture). */
      pictureFailure: '',
      backToken: '',
      secretKey: '',
    }
  },
  computed: {
    defaultImgUrl(): string {
      return staticUrl(this.defaultImg)
    },
  },
  methods: {
    pictureUrl,
    async loadPicture(type: CaptchaType): Promise<PictureOutcome> {
      this.picture = ''
      this.pictureFailure = ''
      try {
        const res = await captchaGet(type)
        if (isPassed(res) && res.data) {
          this.picture = res.data.originalImageBase64 ?? ''
          this.backToken = res.data.token ?? ''
          this.secretKey = res.data.secretKey ?? ''
          return { kind: 'picture', data: res.data }
        }
        if (reportPictureRefusal(res)) this.later(500, () => this.$emit('close-verify'))
        if (res.data) return { kind: 'none' }
        this.picture = captchaFallbackPicture
        return { kind: 'fallback' }
      } catch (error) {
        logger.warn('获取验证图片失败', error instanceof Error ? error.message : '')
        // Without a picture the spinner would turn for ever: the failure says so, the refresh control tries again.
        this.pictureFailure = pictureFailureText(error)
        return { kind: 'none' }
      }
    },
  },
})
