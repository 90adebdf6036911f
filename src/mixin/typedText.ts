/**
 * What the search box and the input with suggestions share: the typed text, the text last asked
 * about, and typing that counts only once an input method has finished composing a word. The host
 * names what a counted text goes to where it binds the input
 * (`@input="typed($event, onTyping)"`, `@compositionend="composed($event, onTyping)"`).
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
    /** The input's text is kept; it goes to `take` unless an input method is still composing a word. */
    typed(event: Event, take: (text: string) => void) {
      const text = (event.target as HTMLInputElement).value
      this.value = text
      if ((event as InputEvent).isComposing) return
      take(text)
    },
    /** The composed word is typing that counts. */
    composed(event: CompositionEvent, take: (text: string) => void) {
      take((event.target as HTMLInputElement).value)
    },
  },
})
