export type ProfileCalls = object
