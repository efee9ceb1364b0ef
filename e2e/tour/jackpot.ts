import type { Visit } from '../support/Visit'

export const jackpotVisits: Visit[] = []
