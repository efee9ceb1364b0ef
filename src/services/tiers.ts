import type { Value } from './api'
import { looseEquals } from './replies'

/** The paid tiers by their codes: 白 (white), 蓝 (blue), 银 (silver) and 金 (gold) spruce. */
export const PAID_TIERS = [
  { level: 2, name: '白杉', code: 'baimu', picture: 'assets/imgs/ixicon/yz_baimu.png' },
  { level: 3, name: '蓝杉', code: 'lanmu', picture: 'assets/imgs/ixicon/yz_lanmu.png' },
  { level: 4, name: '银杉', code: 'yinmu', picture: 'assets/imgs/ixicon/yz_yinmu.png' },
  { level: 5, name: '金杉', code: 'jinmu', picture: 'assets/imgs/ixicon/yz_jinmu.png' },
] as const

const TIERS = [{ level: 1, name: '普通', picture: 'assets/imgs/ixicon/morenhid.png' }, ...PAID_TIERS] as const

export type VipTier = (typeof TIERS)[number]

/** The tier of a membership level, or nothing for a level that has none. */
export function tierOf(level: Value): VipTier | undefined {
  return TIERS.find((tier) => looseEquals(level, tier.level))
}
