import { markRaw } from 'vue'
import type { AlertButton } from '@/platform/Overlays'
import type { Platform, TextStorage } from '@/platform/Platform'
import {
  API,
  type ApiPath,
  type ApiReply,
  type FieldsOf,
  type FieldValue,
  type ReplyOf,
  type Value,
} from './api'
import { looseEquals } from './replies'
import { settings } from './settings'

/** How long a loading overlay may stay. The work beneath it goes on. */
export const OVERLAY_LIMIT = 10_000

const FORM_HEADER = { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' }

const FAILURE_TEXTS = new Map<number | undefined, string>([
  [0, '暂无响应，请稍后再试'],
  [400, '请检查参数类型是否匹配,请求无效(code：400)'],
  [404, '请求资源不存在(code：404)'],
  [500, '服务发生错误(code：500)'],
])

/** The arguments of a request. An empty reply reaches the callback as the empty text. */
type Request<Path extends ApiPath> = [
  path: Path,
  fields: FieldsOf<Path> | undefined,
  showOverlay: boolean | undefined,
  callback: (reply: ApiReply<ReplyOf<Path>> | '') => void,
]

function formOf(fields: Partial<Record<string, FieldValue>> = {}): URLSearchParams {
  const form = new URLSearchParams()
  for (const [name, value] of Object.entries(fields)) {
    // "", 0, false and NaN are left out; a list, even an empty one, goes as its elements joined by commas.
    if (value) form.append(name, String(value))
  }
  return form
}

/** The one door to the API server, with the shared messages and local storage. */
export class HttpService {
  readonly domainip = settings.domainip
  readonly domain = `${this.domainip}/ysg`
  readonly currentVersion = '0.2.3'
  readonly API = API
  /** Reserved storage keys. */
  readonly cache = { slides: '_dress_slides', categories: '_dress_categories', products: '_dress_products' }

  constructor(private readonly platform: Pick<Platform, 'overlays' | 'post' | 'storage'>) {
    markRaw(this)
  }

  /** Posts a form, like the other two: the server takes nothing but POST. Resolves on any answer or failure. */
  getRes<Path extends ApiPath>(...request: Request<Path>) {
    return this.send({}, ...request)
  }

  /** Posts a form and names its character set, for fields with Chinese text. */
  postChs<Path extends ApiPath>(...request: Request<Path>) {
    return this.send(FORM_HEADER, ...request)
  }

  postEn<Path extends ApiPath>(...request: Request<Path>) {
    return this.send({}, ...request)
  }

  private async send<Path extends ApiPath>(
    headers: Record<string, string>,
    ...[path, fields, showOverlay, callback]: Request<Path>
  ) {
    const closeOverlay = showOverlay ? this.platform.overlays.showLoading(OVERLAY_LIMIT) : undefined
    const { status, body } = await this.platform.post(this.domain + path, formOf(fields), headers)
    closeOverlay?.()
    if (status < 200 || status > 299) return this.handleError(status)
    try {
      const reply = body === '' ? null : (JSON.parse(body) as ApiReply<ReplyOf<Path>> | null)
      callback(reply ?? '')
    } catch (error) {
      console.log(path, error)
      this.handleError()
    }
  }

  /** Tells the user of a failure, by its HTTP status if it has one. */
  handleError(status?: number) {
    this.toastGlobal(FAILURE_TEXTS.get(status) ?? '请检查网络')
  }

  /** The toast that pages use for their checks and results. */
  toast2Global(text: string) {
    this.platform.overlays.showToast({ text, duration: 3000, closeOnPageChange: true })
  }

  /** The short toast. `followUp` runs at once, not when the toast ends. */
  toastGlobal(text: string, followUp?: () => void) {
    this.platform.overlays.showToast({ text, duration: 2000, closeOnPageChange: true })
    followUp?.()
  }

  alertGlobal(text: string, action?: () => void) {
    this.prompt(text, [{ text: '确定', action }])
  }

  alertGlobal2(text: string) {
    this.alertGlobal(text)
  }

  /** Asks before `action`; without one, both buttons only close the alert. */
  showConfirmGlobal(text: string, action?: () => void) {
    this.prompt(text, [{ text: '取消' }, { text: '确定', action }])
  }

  private prompt(message: string, buttons: AlertButton[]) {
    this.platform.overlays.showAlert({ title: '提示', message, buttons })
  }

  setItem(key: string, value: Value) {
    this.useStorage((storage) => storage.setItem(key, String(value ?? '')), undefined)
  }

  /** The stored text: null when the key was never written, the empty text when storage fails. */
  getItem(key: string): string | null {
    return this.useStorage((storage) => storage.getItem(key), '')
  }

  remItem(key: string): boolean {
    return this.useStorage((storage) => {
      storage.removeItem(key)
      return true
    }, false)
  }

  private useStorage<T>(use: (storage: TextStorage) => T, onError: T): T {
    try {
      return use(this.platform.storage())
    } catch (error) {
      console.log('window.localStorage error:', error)
      return onError
    }
  }

  /** Despite its name, true when the value is filled: "", 0, false and [] are empty, "0" is not. */
  IsNullObj(value: unknown): boolean {
    try {
      return value !== undefined && value !== null && !looseEquals(value, '')
    } catch (error) {
      console.log('isnull：', error)
      return false
    }
  }
}
