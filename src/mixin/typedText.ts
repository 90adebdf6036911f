/**
 * What the search box and the input with suggestions share: the typed text, the text last asked
 * about, and typing that counts only once an input method has finished composing a word.
 */
import { defineComponent } from 'vue'
import { isAnswerCurrent } from '@/utils/keywordRules/keywordRules'

export const typedText = defineComponent({
  data() {
    return { value: '', lastQuery: '' }
  },
  methods: {
    /** Whether an answer for this text is still wanted: it is the latest query and the text is still typed. */
    isLatestQuery(text: string): boolean {
      return isAnswerCurrent(text, this.lastQuery, this.value)
    },
    onInput(event: Event) {
      const text = (event.target as HTMLInputElement).value
      this.value = text
      if ((event as InputEvent).isComposing) return
      this.onTyping(text)
    },
    onCompositionEnd(event: CompositionEvent) {
      this.onTyping((event.target as HTMLInputElement).value)
    },
    /** Each host reacts to a typed text here. */
    onTyping(_text: string): void {},
  },
})
