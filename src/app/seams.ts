/**
 * Connects the seams of the lower layers at start-up: what an upper layer gives a lower one is
 * handed in here, never imported upward.
 */
import { accessToken } from '@/store'
import { storeAreaLists, storeNewsTypes } from '@/store/sources'
import { answerEffects } from '@/utils/account/answerEffects'
import { setAreaListSource } from '@/utils/area'
import { setNewsTypeSource } from '@/utils/dictionaries/newsType'
import { httpClient } from '@/utils/http'
import { useDetailGate } from '@/utils/navigation/detailGate'
import { setExpiryReload } from '@/utils/http/expiryReload'
import { setBaseDataLoader } from '@/utils/account/baseDataReload'
import { firstLoad } from '@/utils/loaders/firstLoad'
import { loginLoad } from '@/utils/loaders/loginLoad'

export function connectSeams(): void {
  httpClient.configure({ token: accessToken, effects: answerEffects })
  setAreaListSource(storeAreaLists)
  setNewsTypeSource(storeNewsTypes)
  // The gate's rules come with the first tap on a list item, not with the first page.
  useDetailGate((next, action) => import('@/utils/accessGate/pagesActive').then((module) => module.detailGate(next, action)))
  // A changed permission reads the membership expiry again; a sign-out loads the base data again.
  setExpiryReload(() => loginLoad.expirationTime())
  setBaseDataLoader(() => firstLoad.getCommonData())
}
