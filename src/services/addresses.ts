/** The addresses of pictures and outside pages. A picture without a usable name has no address. */
import type { Value } from './api'
import { textOf } from './replies'
import { settings } from './settings'

/** Where the server keeps uploaded and server-made pictures. */
export const SERVER_FILES = `${settings.domainip}/zappfl/`

function packaged(folder: string, name: Value): string | undefined {
  // Names come from the server, and must not lead out of their folder.
  return /^\w[\w.-]*$/.test(textOf(name)) ? folder + textOf(name) : undefined
}

export const headPicture = (name: Value) => packaged('assets/head/', name)
export const bannerPicture = (name: Value) => packaged('assets/banner/', name)

/** A picture in `folder`, which is `SERVER_FILES` or one of its sub-folders. */
export function serverPicture(folder: string, path: Value): string | undefined {
  return textOf(path) === '' ? undefined : folder + textOf(path)
}

/** Adds a query of percent-encoded values. A missing value goes as an empty one. */
export function withQuery(address: string, values: Record<string, Value | null>): string {
  const query = new URLSearchParams(
    Object.entries(values).map(([name, value]) => [name, String(value ?? '')]),
  )
  return `${address}?${query.toString().replaceAll('+', '%20')}`
}

export function shopSignIn(virtualchar: Value | null, cnkg: Value): string {
  return withQuery(`${settings.shopDomain}/login/doLogin/`, { virtualchar, cnkg })
}
