import type { Lifetime } from './Lifetime'

/** Stops a player and frees what it holds. Pausing alone would leave it loading. */
export function releaseMedia(player: HTMLMediaElement) {
  player.removeAttribute('src')
  player.load()
}

/** Plays a sound once, beside any that is still playing. A refused autoplay stays silent. */
export function playSound(address: string, owner: Lifetime) {
  const audio = new Audio(address)
  audio.play().catch(() => undefined)
  const withdraw = owner.onEnd(() => {
    audio.onended = null
    releaseMedia(audio)
  })
  audio.onended = withdraw
}
