import type { Visit } from '../support/Visit'

export const profileVisits: Visit[] = []
