/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_IS_PRO: string
  readonly VITE_API_HOST: string
  readonly VITE_DEV_SERVER: string
  readonly VITE_H5_HOST: string
  readonly VITE_APP_HOST: string
  readonly VITE_IMAGE_HOST: string
  /** "true" shows the theme debugging control on the pages that have one. */
  readonly VITE_THEME_DEBUG: string
  readonly VITE_EXTRA_HOSTS: string
  readonly VITE_FILE_HOSTS: string
  readonly VITE_PUSH_VERSION: string
  readonly VITE_PENDANT_START: string
  readonly VITE_PENDANT_END: string
  readonly VITE_PLATFORM: string
  readonly VITE_AES_KEY: string
  readonly VITE_AES_DATA_KEY: string
  readonly VITE_AES_DATA_IV: string
  readonly VITE_PHONE_KEY: string
  readonly VITE_PHONE_IV: string
  readonly VITE_SERVICE_MOBILE: string
  readonly VITE_SERVICE_TEL: string
  /** The app's own package identifier, whose store page the about page's rating opens. */
  readonly VITE_APP_PACKAGE: string
  readonly VITE_ANDROID_STORE_PREFIX: string
  readonly VITE_IOS_STORE_PREFIX: string
  readonly VITE_CORPORATE_ACCOUNT: string
  readonly VITE_CORPORATE_NAME: string
  readonly VITE_CORPORATE_BANK: string
  readonly VITE_PARENT_SERVICE: string
  readonly VITE_COMPANY_NAME: string
  readonly VITE_COMPANY_CITY: string
  readonly VITE_PARTNER_COMPANY: string
  readonly VITE_WECHAT_QR_HOST: string
  /** File name of the sample bid credit report on the app host. */
  readonly VITE_CREDIT_REPORT_SAMPLE: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the usual shape of a .vue module whose props are not known here
  const component: DefineComponent<{}, {}, unknown>
  export default component
}

/** The application version, from package.json at build time. */
declare const __APP_VERSION__: string
