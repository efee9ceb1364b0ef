import type { Visit } from '../support/Visit'

export const marketVisits: Visit[] = []
