import type { Plugin } from 'vite'

const HOSTS = ['VITE_DOMAINIP', 'VITE_SHOP_DOMAIN', 'VITE_DOWNLOAD_DOMAIN']

const isWebAddress = (text = '') => /^https?:\/\/[^\s/]\S*$/i.test(text) && URL.canParse(text)

/**
 * A host that is not set falls back on the stand-in, which on a user's phone is the phone itself.
 * So the hosts are set all together or not at all.
 */
export const hostSettings: Plugin = {
  name: 'host-settings',
  apply: (_config, { mode }) => mode !== 'test',
  configResolved({ env, logger }) {
    if (HOSTS.every((name) => !env[name]))
      return logger.info('No hosts are set, so this build is for the stand-in server only.')
    const wrong = HOSTS.filter((name) => !isWebAddress(env[name]))
    if (wrong.length > 0)
      throw new Error(`Missing, or no http(s) address: ${wrong.join(', ')}. See .env.example.`)
  },
}
