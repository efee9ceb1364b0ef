export type GroupCalls = object
