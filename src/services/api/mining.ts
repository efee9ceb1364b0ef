export type MiningCalls = object
