import type { Routes } from '../Routes'
import type { World } from '../world'

// TODO: not built yet
export const profileArea: (routes: Routes, world: World) => void = () => {}
