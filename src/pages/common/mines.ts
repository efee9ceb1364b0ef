/** What the mining page and the stealing page have in common. */

export const COIN_SOUND = 'assets/imgs/ixicon/w_jinbi.mp3'

/** The scenes are drawn seven pixels lower than they are wide. */
export const sceneHeight = (screenWidth: number) => screenWidth - 7
