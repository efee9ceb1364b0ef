import { STANDIN_DOWNLOAD_PATH, STANDIN_ORIGIN, STANDIN_SHOP_PATH } from './standinAddresses'

const base = (address: string) => address.replace(/\/+$/, '')

/** Compiled in from the environment; `.env.example` lists the variables. */
export const settings = {
  /** Scheme and host of the API server. */
  domainip: base(import.meta.env.VITE_DOMAINIP || STANDIN_ORIGIN),
  shopDomain: base(import.meta.env.VITE_SHOP_DOMAIN || STANDIN_ORIGIN + STANDIN_SHOP_PATH),
  downloadDomain: base(import.meta.env.VITE_DOWNLOAD_DOMAIN || STANDIN_ORIGIN + STANDIN_DOWNLOAD_PATH),
  website: import.meta.env.VITE_WEBSITE || 'www.example.com',
  agentContact: import.meta.env.VITE_AGENT_CONTACT || 'agent@chat.example.com',
  supportEmail: import.meta.env.VITE_SUPPORT_EMAIL || 'support@example.com',
  socialAccount: import.meta.env.VITE_SOCIAL_ACCOUNT || '@cloudspruce@social.example.com',
  /** What the developer page sends as a password. */
  testPassword: import.meta.env.VITE_TEST_PASSWORD || '907813',
}

export const screenSettings = {
  tabsHideOnSubPages: 'true',
  backButtonText: '',
  themeColour: '#4e8ef7',
}
