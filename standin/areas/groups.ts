import type { Routes } from '../Routes'
import type { World } from '../world'

// TODO: not built yet
export const groupsArea: (routes: Routes, world: World) => void = () => {}
