export type TaskCalls = object
