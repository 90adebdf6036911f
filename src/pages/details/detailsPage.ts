/**
 * What both details pages are built on (beside their shared frame, `detailsFrame`): the layer and its theme, the popup queue, the once-per-page
 * popups and the browsing history; the page's own route, the entry the page stack handed it (a covered
 * page keeps reading its own, not the page on top), else the current one; and the record's way from the
 * details request to the page and its share link. Each page names its kind, table type and sample
 * record in the options (`detailsPage({ kind, detailType, sample })`), builds the frame's props from
 * `frameShared` with its own record (`detailsAll`), share item and back, and keeps the record's fields,
 * its taps and its own popups.
 */
import { defineComponent, type UnwrapRef } from 'vue'
import { $systemConfig } from '@/config/systemConfig'
import { historyEntryOf } from '@/mixin/historyRules'
import { layer } from '@/mixin/layer'
import { layerTheme } from '@/mixin/layerTheme'
import { perPopUp } from '@/mixin/perPopup'
import { pagePopups } from '@/mixin/pagePopups'
import { currentRoute, pageEntryOf, type RouteRecord } from '@/platform/pageStack'
import { storeDispatch, useUsersStore } from '@/store'
import { $http } from '@/utils/api'
import { areaCodeToName } from '@/utils/area'
import { asText } from '@/utils/basics/asText'
import { showToast } from '@/utils/navigation/showToast'
import { neverSetUp } from '@/utils/subscription/record'
import type { PopupShown } from '@/components/m-modal'
import type { PerTipsData } from '@/components/m-per-tips'
import type { DetailsAccessoryExposed } from './components/accessory/types'
import type { DetailsFrameExposed, DetailsFrameProps } from './components/frame/types'
import { rejectedOutcome, resolvedOutcome, type DetailsOutcome } from './rules/detailsAnswer'
import { detailsBody } from './rules/detailsQuery'
import { carryOutcome } from './rules/outcomeSteps'
import { appShareOf, type AppShareObj } from './rules/shareLink'
import { contactsOf } from './tender/records'

export type DetailsKind = 'project' | 'tender'

/** What the two kinds of record differ in on the shared steps. */
const KINDS: Record<DetailsKind, { title: string; shareTitleField: string; shareFallbackTitle: string }> = {
  project: { title: '项目详情', shareTitleField: 'xiangmu_title', shareFallbackTitle: '拟建项目详情' },
  tender: { title: '招标详情', shareTitleField: 'news_titlepy', shareFallbackTitle: '招标详情' },
}

/** What the frame draws from the shared state; each page adds its record, share item and back. */
export type DetailsFrameShared = Omit<DetailsFrameProps, 'detailsAll' | 'shareShown' | 'customBack'>

export interface DetailsPageOptions<R> {
  kind: DetailsKind
  /** The table type until the route names one. */
  detailType: string
  /** The skeleton's sample record, shown until the real one is here. */
  sample: () => R
}

export function detailsPage<R extends Record<string, unknown>>(options: DetailsPageOptions<R>) {
  const kind = KINDS[options.kind]
  return defineComponent({
    mixins: [layer, layerTheme, pagePopups, perPopUp],
    data() {
      return {
        detailId: '',
        detailType: options.detailType,
        details: options.sample(),
        skeleton: true,
        share: false as string | false,
        userId: '',
        search: '',
        hitKey: '',
        areaName: '',
        stress: '',
        contacts: [] as unknown[],
        openPopup: '',
        appShareObj: { title: '', desc: '', link: '', imgUrl: '' } as AppShareObj,
        shareSheetShow: false,
        noResult: false,
        alive: true,
        /** The parts below the record whose answers are known: each page draws its parts top-down by them. */
        settled: {} as Record<string, boolean>,
      }
    },
    computed: {
      users() {
        return useUsersStore()
      },
      title(): string {
        return kind.title
      },
      /** The page's fields in that record; the attachment card's unlock time only once it is drawn. */
      recordPageFields(): { detailId: string; detailType: string; contacts: unknown[]; openPopup: string; unfreezeTime?: unknown } {
        const accessory = this.$refs.accessory as DetailsAccessoryExposed | undefined
        return {
          detailId: this.detailId,
          detailType: this.detailType,
          contacts: this.contacts,
          openPopup: this.openPopup,
          unfreezeTime: accessory?.unfreezeTime,
        }
      },
      /** The frame draws the shared state; its answers come back through `frameEvents`. */
      frameShared(): DetailsFrameShared {
        return {
          title: this.title,
          share: Boolean(this.share),
          openPopup: this.openPopup,
          modal: this.g_popupShow,
          perTips: this.perTipsData,
          scrollTop: this.scrollTop,
          noResult: this.noResult,
          shareContent: this.appShareObj,
          shareSheetShown: this.shareSheetShow,
        }
      },
      frameEvents(): Record<string, (value: never) => void> {
        return {
          share: () => this.sharePopup(),
          'open-popup': (name: string) => (this.openPopup = name),
          modal: (shown: PopupShown) => (this.g_popupShow = shown),
          'per-tips': (tips: PerTipsData) => (this.perTipsData = tips),
          'close-share': () => (this.shareSheetShow = false),
          theme: () => this.changeTheme(),
        }
      },
      /** The record's blocks are drawn anew once it is here: its own heights, not the sample's moved about. */
      recordKey(): string {
        return this.skeleton ? 'sample' : 'record'
      },
      ownRoute(): Pick<RouteRecord, 'path' | 'query'> {
        const entry = pageEntryOf(this)
        return entry?.route ?? currentRoute()
      },
    },
    watch: {
      // Each record the page shows joins the browsing history as soon as its id is known, whatever the service answers.
      detailId: { handler: 'recordView', immediate: true },
    },
    onShow() {
      ;(this.$refs.frame as DetailsFrameExposed | undefined)?.hideShareGuide()
      void this.$nextTick(() => this.setShareContent())
    },
    onUnload() {
      this.alive = false
    },
    methods: {
      async queryDetails(): Promise<void> {
        const ask = this.share ? $http.tender.getShareDetails : $http.tender.getDetails
        let outcome: DetailsOutcome
        try {
          outcome = resolvedOutcome(
            await ask(
              detailsBody({
                detailId: this.detailId,
                detailType: this.detailType,
                hitKey: this.hitKey,
                search: this.search,
                userId: this.userId,
              }),
            ),
          )
        } catch (rejection) {
          outcome = rejectedOutcome(rejection, {
            detailId: this.detailId,
            areaName: this.areaName,
            openAreaNames: () => areaCodeToName(asText(this.users.permission).split(',').filter(Boolean)) ?? [],
            memberUpdate: this.users.subscription.tender.memberUpdate,
            page: options.kind,
          })
        }
        if (!this.alive) return
        this.applyOutcome(outcome)
      },
      applyOutcome(outcome: DetailsOutcome): void {
        carryOutcome(outcome, {
          loaded: (record) => {
            // The service's record is the page's kind of record.
            this.details = record as UnwrapRef<R>
            this.contacts = contactsOf(record)
            this.skeleton = false
            if (!neverSetUp(this.users.subscription.tender.memberUpdate)) this.setShareContent()
          },
          noResult: () => (this.noResult = true),
          watch: (read, changed) => this.$watch(read, changed),
        })
      },
      /** A part's answer for the record is known; what a part says about the sample counts for nothing. */
      settle(part: string): void {
        if (!this.skeleton) this.settled[part] = true
      },
      setShareContent(): void {
        if (this.skeleton) return
        this.appShareObj = appShareOf({
          prefix: $systemConfig.H5Http + $systemConfig.H5Host,
          path: this.ownRoute.path,
          query: { ...this.ownRoute.query },
          title: this.details[kind.shareTitleField] || this.details.newsTitle,
          token: this.users.loginInfo.access_token,
          userId: this.userId,
          fallbackTitle: kind.shareFallbackTitle,
        })
      },
      recordView(): void {
        const entry = historyEntryOf(this.ownRoute.path, this.detailId, this.ownRoute.query)
        if (entry) storeDispatch('users', 'setHistory', entry)
      },
      sharePopup(): void {
        // Built on demand: a load that skipped it (subscription not set up) still shares once the record is here.
        if (!this.appShareObj.link) this.setShareContent()
        if (this.appShareObj.link && this.appShareObj.title) this.shareSheetShow = true
        else showToast('发生异常，无法分享')
      },
    },
  })
}
