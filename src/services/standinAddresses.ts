/** Where the stand-in server listens. The client uses these addresses unless the settings name others. */
export const STANDIN_ORIGIN = 'http://127.0.0.1:4781'
export const STANDIN_SHOP_PATH = '/shop'
export const STANDIN_DOWNLOAD_PATH = '/download'
