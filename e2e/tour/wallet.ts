import type { Visit } from '../support/Visit'

export const walletVisits: Visit[] = []
