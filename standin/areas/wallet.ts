import type { Routes } from '../Routes'
import type { World } from '../world'

// TODO: not built yet
export const walletArea: (routes: Routes, world: World) => void = () => {}
