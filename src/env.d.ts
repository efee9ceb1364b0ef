/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Each variable is optional, so code that reads one has to cope with undefined when a build
   * leaves it unset.
   */
  readonly VITE_DOMAINIP?: string
  readonly VITE_SHOP_DOMAIN?: string
  readonly VITE_DOWNLOAD_DOMAIN?: string
  readonly VITE_WEBSITE?: string
  readonly VITE_AGENT_CONTACT?: string
  readonly VITE_SUPPORT_EMAIL?: string
  readonly VITE_SOCIAL_ACCOUNT?: string
  readonly VITE_TEST_PASSWORD?: string
}
