// The bare shell the benchmark measures the app against: Vue, Pinia and Vant drawing a tab page of the same
// markup as the search tab (a title and a tab bar), with nothing of the app behind it.
import { createApp, defineComponent, h } from 'vue'
import { createPinia, defineStore } from 'pinia'
import { Tabbar, TabbarItem } from 'vant'
import 'vant/es/tabbar/style'
import 'vant/es/tabbar-item/style'

const useTabs = defineStore('tabs', { state: () => ({ active: 1 }) })

const Shell = defineComponent({
  setup() {
    const tabs = useTabs()
    return () =>
      h('div', { class: 'page-frame page-frame--top', 'data-path': 'pages/search/index' }, [
        h('div', { style: 'padding:24px 15px;font-size:1.25rem;font-weight:600;color:#14181f' }, '岚衡招标平台'),
        h(Tabbar, { modelValue: tabs.active, 'onUpdate:modelValue': (value: number) => (tabs.active = value), fixed: true }, () =>
          ['订阅', '找商机', '我的'].map((text) => h(TabbarItem, () => text)),
        ),
      ])
  },
})

createApp(Shell).use(createPinia()).mount('#app')
