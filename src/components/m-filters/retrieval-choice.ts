/**
 * The retrieval choice the retrieval and advanced filters both offer: the match mode and content range,
 * the bar label parts they stand for, and the help under the mode's title.
 */
import { defineComponent } from 'vue'
import {
  CONTENT_LIST,
  DEFAULT_CONTENT,
  DEFAULT_TYPE,
  TYPE_LIST,
  defaultRetrievalParams,
  type RetrievalPreselection,
} from './retrieval-rules'
import type { RetrievalParams, TagPick } from './types'

/** The title a single-choice tag group reports, if it reports one. */
export function pickedTitle(pick: unknown): string | undefined {
  const title = (pick as TagPick | undefined)?.value
  return typeof title === 'string' ? title : undefined
}

export const retrievalChoice = defineComponent({
  data() {
    return {
      typeTitles: TYPE_LIST.map((t) => t.title),
      contentTitles: CONTENT_LIST.map((c) => c.title),
      params: defaultRetrievalParams() as RetrievalParams,
      typeItem: '',
      contentItem: '',
      /** The highlighted title of each tag group. */
      defaultValue: { type: '', content: '' } as Record<string, string>,
      isShowHelp: false,
    }
  },
  methods: {
    searchHelp() {
      this.isShowHelp = !this.isShowHelp
    },
    tapEvent_type(pick: unknown) {
      const option = TYPE_LIST.find((t) => t.title === pickedTitle(pick))
      if (!option) return
      this.params = { ...this.params, searchType: option.value }
      this.typeItem = option.title
      this.defaultValue.type = option.title
    },
    tapEvent_content(pick: unknown) {
      const option = CONTENT_LIST.find((c) => c.title === pickedTitle(pick))
      if (!option) return
      this.params = { ...this.params, range: option.value }
      this.contentItem = option.title
      this.defaultValue.content = option.title
    },
    /** The mode and range a host value preselects; `highlights` are the other groups' titles. */
    applyRetrieval(pre: RetrievalPreselection, highlights: object = {}) {
      this.typeItem = pre.typeItem
      this.contentItem = pre.contentItem
      this.defaultValue = { type: pre.typeItem, content: pre.contentItem, ...highlights }
      this.params = pre.params
    },
    /** Back to the default mode and range; `highlights` are the other groups' titles. */
    resetRetrieval(highlights: object = {}) {
      this.typeItem = ''
      this.contentItem = ''
      this.defaultValue = { type: DEFAULT_TYPE, content: DEFAULT_CONTENT, ...highlights }
      this.params = defaultRetrievalParams()
    },
  },
})
