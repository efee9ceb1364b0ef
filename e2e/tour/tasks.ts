import type { Visit } from '../support/Visit'

export const tasksVisits: Visit[] = []
