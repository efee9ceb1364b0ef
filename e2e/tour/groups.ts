import type { Visit } from '../support/Visit'

export const groupsVisits: Visit[] = []
