import type { Visit } from '../support/Visit'

export const redPacketsVisits: Visit[] = []
