export type JackpotCalls = object
