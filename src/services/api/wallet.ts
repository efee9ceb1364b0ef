export type WalletCalls = object
