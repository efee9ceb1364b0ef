import type { Visit } from '../support/Visit'

export const postsVisits: Visit[] = []
