import { Page } from '../Page'

/** The pages before sign-in, which hand over to one another. */
export abstract class SignedOutPage<Params extends object = object> extends Page<Params> {
  /** Their own toast. Unlike the shared one it stays up when the page changes. */
  protected showToast(text: string) {
    this.platform.overlays.showToast({ text, duration: 2000, position: 'bottom' })
  }
}
