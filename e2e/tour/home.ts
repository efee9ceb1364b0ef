import type { Visit } from '../support/Visit'

export const homeVisits: Visit[] = []
