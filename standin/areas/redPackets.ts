import type { Routes } from '../Routes'
import type { World } from '../world'

// TODO: not built yet
export const redPacketsArea: (routes: Routes, world: World) => void = () => {}
