import type { Visit } from '../support/Visit'

export const miningVisits: Visit[] = []
