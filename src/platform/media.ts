import type { Lifetime } from './Lifetime'

/** Plays a sound once, beside any that is still playing. A refused autoplay stays silent. */
export function playSound(address: string, owner: Lifetime) {
  const audio = new Audio(address)
  audio.play().catch(() => undefined)
  const withdraw = owner.onEnd(() => {
    audio.onended = null
    audio.removeAttribute('src')
    audio.load()
  })
  audio.onended = withdraw
}
