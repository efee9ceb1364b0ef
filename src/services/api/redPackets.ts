export type RedPacketCalls = object
